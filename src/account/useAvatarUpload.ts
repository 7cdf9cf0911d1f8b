import type { ApiAnswer, AvatarUpload, User } from '@tavoro/contract';
import { useEffect, useRef, useState } from 'react';

import { getAvatar } from '../core/format';
import { log } from '../core/log';
import { useService } from '../core/service/serviceClient';
import { useUserContext } from '../core/session/UserContext';
import { pickSquareImage, type PickedImage } from '../platform/imagePicker';

export const UPLOAD_FAILED = 'Gagal mengunggah gambar!';

/**
 * The avatar being shown and its upload: a picked picture shows at once and is sent; when the
 * service does not take it, the customer's own avatar comes back.
 */
export function useAvatarUpload() {
  const service = useService();
  const { user, setUser, addMessage } = useUserContext();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  // The upload ends after other changes to the record (a save), which it must not undo.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const upload = async (image: PickedImage) => {
    setUploading(true);
    try {
      const answer = await service.put<ApiAnswer<AvatarUpload>>('auth/avatar', {
        avatar: `data:image/jpeg;base64,${image.base64}`,
      });
      const path = answer?.success ? answer.data?.avatar : undefined;
      if (path) {
        await setUser({ ...(latestUser.current as User), avatar: getAvatar(path) });
      } else {
        addMessage(UPLOAD_FAILED);
        setPicked(null);
      }
    } catch (error) {
      log.warn('Avatar upload got no usable answer', error);
      addMessage(UPLOAD_FAILED);
      setPicked(null);
    } finally {
      setUploading(false);
    }
  };

  const pick = async () => {
    let image: PickedImage | null = null;
    try {
      image = await pickSquareImage();
    } catch (error) {
      log.warn('Image picker failed', error);
    }
    if (!image?.base64) return;
    setPicked(image);
    await upload(image);
  };

  return { uri: picked?.uri ?? getAvatar(user?.avatar), uploading, pick };
}
