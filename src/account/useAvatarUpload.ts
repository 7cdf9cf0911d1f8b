import { useEffect, useRef, useState } from 'react';

import { uploadAvatar } from '../core/api/account';
import { useSubmit } from '../core/data/useSubmit';
import { getAvatar } from '../core/format';
import { log } from '../core/log';
import { useUserContext } from '../core/session/UserContext';
import { pickSquareImage, type PickedImage } from '../platform/imagePicker';

export const UPLOAD_FAILED = 'Gagal mengunggah gambar!';

/**
 * The avatar being shown and its upload: a picked picture shows at once and is sent; when the
 * service does not take it, the customer's own avatar comes back. An answer that arrives once
 * the customer has signed out (or someone else has signed in) writes nothing.
 */
export function useAvatarUpload() {
  const { user, setUser, addMessage } = useUserContext();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // The upload ends after other changes to the record (a save), which it must not undo.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const upload = useSubmit(uploadAvatar, {
    name: 'Avatar upload',
    // Every failure says the same: the picture was not taken.
    report: 'quiet',
    onSuccess: async (path) => {
      const current = latestUser.current;
      if (current) await setUser({ ...current, avatar: getAvatar(path) });
    },
    onFailure: () => {
      addMessage(UPLOAD_FAILED);
      setPicked(null);
    },
  });

  const pick = async () => {
    let image: PickedImage | null = null;
    try {
      image = await pickSquareImage();
    } catch (error) {
      log.warn('Image picker failed', error);
    }
    if (!image?.base64) return;
    setPicked(image);
    await upload.submit(image.base64);
  };

  return { uri: picked?.uri ?? getAvatar(user?.avatar), uploading: upload.busy, pick };
}
