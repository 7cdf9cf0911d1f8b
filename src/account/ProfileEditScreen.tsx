/*
 * Lets the customer change the avatar, e-mail address and mobile number. The avatar is uploaded as
 * soon as a picture is picked, apart from the form, while the text fields are sent together on
 * save. Two hooks do the work and report their progress; the screen joins them to the user from
 * the session and locks the avatar controls while either request runs.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EnterSubmits } from './EnterSubmits';
import { useAvatarUpload } from './useAvatarUpload';
import { useProfileForm } from './useProfileForm';
import { useUserContext } from '../core/session/UserContext';
import { useTheme } from '../core/theme/ThemeProvider';
import { Avatar, Button, FormInput, Text } from '../widgets';

/** The example address in the e-mail field. */
export const EMAIL_PLACEHOLDER = 'nama@contoh.co.id';

/** The customer changes the avatar, the e-mail address and the mobile number. */
export function ProfileEditScreen() {
  const { user } = useUserContext();
  const { colors, space, radius } = useTheme();
  const avatar = useAvatarUpload();
  // The user can be absent here, which is why the picture's label falls back to "Avatar". Each
  // field sits in a View that receives the ref fieldRef gives for its name, so the names must
  // match those of the form.
  const { control, submitting, save, fieldRef } = useProfileForm(user);
  // Locks both ways of picking a picture, the avatar itself and the button under it, during an
  // upload and during a save. The spinner on the avatar button follows the upload alone.
  const busy = avatar.uploading || submitting;

  // With taps set to "handled", a press on a button works while the keyboard is open, instead of
  // only closing it. Name and identity are shown but disabled. Enter in a field and the save
  // button both run the same save.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { padding: space.lg, gap: space.lg }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.avatar, { gap: space.sm }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih avatar"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void avatar.pick()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Avatar uri={avatar.uri} size={128} alt={user?.name || 'Avatar'} />
        </Pressable>
        <Button
          variant="ghost"
          size="sm"
          leftIcon={{ set: 'feather', name: 'upload-cloud' }}
          isDisabled={busy}
          isLoading={avatar.uploading}
          onPress={() => void avatar.pick()}
        >
          Ganti Avatar
        </Button>
      </View>
      <EnterSubmits
        onSubmit={save}
        style={{
          backgroundColor: colors.card,
          padding: space.lg,
          gap: space.sm,
          borderRadius: radius.lg,
        }}
      >
        <View ref={fieldRef('name')}>
          <FormInput
            control={control}
            name="name"
            label="Nama Lengkap"
            placeholder="Nama Lengkap..."
            disabled
          />
        </View>
        <View ref={fieldRef('identity')}>
          <FormInput
            control={control}
            name="identity"
            label="No. KTP"
            keyboard="number-pad"
            placeholder="3200000000000000"
            disabled
          />
        </View>
        <Text variant="caption" align="center">
          Untuk mengganti nama dan no.KTP silahkan hubungi kami.
        </Text>
        <View ref={fieldRef('email')}>
          <FormInput
            control={control}
            name="email"
            label="Email"
            keyboard="email-address"
            placeholder={EMAIL_PLACEHOLDER}
          />
        </View>
        <View ref={fieldRef('mobile')}>
          <FormInput
            control={control}
            name="mobile"
            label="No. HP/WA"
            keyboard="phone-pad"
            placeholder="081200000000"
          />
        </View>
      </EnterSubmits>
      <Button
        leftIcon={{ set: 'feather', name: 'save' }}
        isLoading={submitting}
        isLoadingText="Memproses..."
        onPress={() => void save()}
      >
        Simpan Perubahan
      </Button>
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall screen and still scrolls when it is longer. While pressed, the
 * 128-point avatar is drawn at 0.96 of its size, about 123 points, without moving its neighbours,
 * since a transform does not affect layout.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  avatar: { alignItems: 'center' },
  pressed: { transform: [{ scale: 0.96 }] },
});
