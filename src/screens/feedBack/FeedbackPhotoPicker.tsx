/*
 * Keeps an ordered list of picked pictures and draws it as removable thumbnails followed by the
 * two add tiles. Adding and removing both pass through `change`, which updates a ref, the state
 * and the parent in that order. The ref holds the newest list for work that finishes after an
 * await, while the state drives the drawing. The parent can clear the list through the ref handle,
 * and that path does not report back.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import closeIcon from '@/assets/images/close.png';
import albumIcon from '@/assets/images/service/album.png';
import cameraIcon from '@/assets/images/service/camera.png';
import Text from '@/components/Text';
import type { PickedImage, PickOptions } from '@/native/imagePicker';
import { loadImagePicker } from '@/native/imagePicker/load';

export interface FeedbackPhotoPickerHandle {
  /**
   * Empties the list without calling `callback`, so the parent must clear its own copy too.
   */
  resetList: () => void;
}

export interface FeedbackPhotoPickerProps {
  /** Gets the whole new list after each change. */
  callback: (photos: PickedImage[]) => void;
  /** One picture for both add tiles; else a camera and an album. */
  uploadIcon?: ImageSourcePropType;
  /**
   * Label for both tiles when `tileTexts` is absent; with neither given, the tiles show only their
   * icon.
   */
  uploadText?: string;
  /** The two tiles' own labels, in place of `uploadText`. */
  tileTexts?: { camera: string; library: string };
  /** Pictures larger than these are fitted into them. */
  bounds?: PickOptions;
}

/**
 * Kept outside the component so that the default is one shared object rather than a new one per
 * render.
 */
const BOUNDS = { maxWidth: 600, maxHeight: 600 };
/** The form's photos with a camera and an album tile; no limit on how many. */
export const FeedbackPhotoPicker = forwardRef<FeedbackPhotoPickerHandle, FeedbackPhotoPickerProps>(
  function FeedbackPhotoPicker(
    { callback, uploadIcon, uploadText, tileTexts, bounds = BOUNDS },
    ref,
  ) {
    const [photos, setPhotos] = useState<PickedImage[]>([]);
    // Picks that finish one after another each append to the newest list.
    const latest = useRef(photos);
    const change = useCallback(
      (next: PickedImage[]) => {
        // Written before the state, because the state reaches a pending `add` only through a later
        // render, while the ref is visible at once.
        latest.current = next;
        setPhotos(next);
        callback(next);
      },
      [callback],
    );
    // With no dependency list the handle is rebuilt on each render. That is harmless, since it
    // touches only the ref and the state setter.
    useImperativeHandle(ref, () => ({
      resetList: () => {
        latest.current = [];
        setPhotos([]);
      },
    }));

    // The picker module is loaded on the first tap, not with the form.
    const add = async (source: 'camera' | 'library') => {
      const picker = await loadImagePicker();
      // The chosen function is called detached from `picker`, so neither of the two may rely on
      // `this`.
      const picked = await (source === 'camera' ? picker.takePhoto : picker.pickFromLibrary)(
        bounds,
      );
      // An empty pick changes nothing and the parent is not called.
      if (picked.length === 0) return;
      // The ref is read after the awaits, so pictures added or removed in the meantime are
      // respected.
      change([...latest.current, ...picked]);
    };
    // Removes by position, not by address, so a picture picked twice loses only the tapped copy:
    // removing index 2 from [a, b, a] leaves [a, b].
    const remove = (index: number) => change(latest.current.filter((_p, i) => i !== index));

    // `uploadIcon` wins over the tile's own icon, and an empty or missing label draws no text.
    const tile = (
      icon: ImageSourcePropType,
      label: string | undefined,
      onPress: () => void,
      testID: string,
    ) => (
      <Pressable style={[styles.square, styles.tile]} onPress={onPress} testID={testID}>
        <Image source={uploadIcon ?? icon} style={styles.tileIcon} />
        {label ? <Text style={styles.tileText}>{label}</Text> : null}
      </Pressable>
    );

    return (
      <View style={styles.row}>
        {photos.map((photo, index) => (
          <View key={`${index}:${photo.uri}`} style={styles.square}>
            <Image source={{ uri: photo.uri }} style={styles.thumb} />
            <Pressable
              style={styles.close}
              onPress={() => remove(index)}
              hitSlop={8}
              testID={`photos.remove.${index}`}
            >
              <Image source={closeIcon} style={styles.closeIcon} tintColor="#fff" />
            </Pressable>
          </View>
        ))}
        {tile(
          cameraIcon,
          tileTexts?.camera ?? uploadText,
          () => void add('camera'),
          'photos.camera',
        )}
        {tile(
          albumIcon,
          tileTexts?.library ?? uploadText,
          () => void add('library'),
          'photos.album',
        )}
      </View>
    );
  },
);

// Plain points: the thumbnails are 100 wide on every screen.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  square: { width: 100, height: 100, marginRight: 10, marginBottom: 10 },
  thumb: { width: 100, height: 100, borderRadius: 4 },
  tile: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 32, height: 32 },
  tileText: { fontSize: 12, color: '#999', marginTop: 6 },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10 },
});
