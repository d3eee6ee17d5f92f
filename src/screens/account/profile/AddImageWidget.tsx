import React, { useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { imagePicker, type PickedImage } from '@/shared/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authMe, getMe } from '@/store/slices/loginSlice';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { useLatest } from '@/ui/hooks/useLatest';

import { uploadAvatar } from './avatarUpload';
import { DEBUG_EVENT_TYPE, type DebugEvent, type DebugEventType } from './pickerEvents';

export interface AddImageWidgetProps {
  /** Takes the address of the picked photo. */
  setPhoto: (uri: string) => void;
  /** Opens or closes the picker buttons. */
  setOpened: (opened: boolean) => void;
  /** Whether the picker buttons are open. */
  opened: boolean;
  /** Takes the failure of the latest upload; "" when an upload starts. */
  setFailure: (text: string) => void;
  /** Told when an upload starts and when the latest one has ended. */
  setUploading: (uploading: boolean) => void;
  /** Laid over the column of the two buttons. */
  style?: StyleProp<ViewStyle>;
}

export function AddImageWidget({
  setPhoto,
  setOpened,
  opened,
  setFailure,
  setUploading,
  style,
}: AddImageWidgetProps) {
  const dispatch = useAppDispatch();
  const stored = useLatest(useAppSelector(getMe).avatar ?? '');
  const events = useRef<DebugEvent[]>([]);
  // Only the latest pick decides what the block shows; an older upload's answer is too late.
  const latest = useRef(0);

  const record = useCallback((type: DebugEventType, message: unknown) => {
    events.current.push({ type, message, version: imagePicker.osRelease() });
  }, []);

  const takePicked = useCallback(
    (images: PickedImage[]) => {
      const first = images[0];
      if (!first?.uri) return;
      const ticket = ++latest.current;
      setPhoto(first.uri);
      setFailure('');
      setOpened(false);
      setUploading(true);
      void uploadAvatar(first).then((failure) => {
        if (ticket !== latest.current) return;
        setUploading(false);
        if (failure === '') {
          void dispatch(authMe());
          return;
        }
        // The server kept the photo it had, so that is the one to show.
        setPhoto(stored.current);
        setFailure(failure);
      });
    },
    [dispatch, setOpened, setPhoto, setFailure, setUploading, stored],
  );

  const onGallery = useCallback(async () => {
    record(DEBUG_EVENT_TYPE.LOG, 'Клик по кнопке галерея');
    try {
      const answer = await imagePicker.requestPermissionStorage();
      if (answer === 'granted') {
        takePicked(await imagePicker.pickFromGallery());
        console.log('Вы можете использовать изображения из галереи');
        record(DEBUG_EVENT_TYPE.LOG, 'Вы можете использовать изображения из галереи');
      } else {
        console.log('Доступ к галерее запрещен');
        record(DEBUG_EVENT_TYPE.ERROR, 'Доступ к галерее запрещен');
      }
    } catch (error) {
      console.warn(error);
      record(DEBUG_EVENT_TYPE.ERROR, error);
    }
  }, [record, takePicked]);

  const onCamera = useCallback(async () => {
    try {
      const answer = await imagePicker.requestPermissionCamera();
      if (answer === 'granted') {
        takePicked(await imagePicker.takePhoto());
        console.log('Вы можете использовать камеру');
      } else {
        console.log('Доступ к камере запрещен');
      }
    } catch (error) {
      console.warn(error);
    }
  }, [takePicked]);

  if (!opened) return null;
  return (
    <View style={[{ flexDirection: 'column', gap: 8 }, style]}>
      <OutlineButton title="Галерея" borderWeight={2} onPress={() => void onGallery()} />
      <OutlineButton title="Камера" borderWeight={2} onPress={() => void onCamera()} />
    </View>
  );
}
