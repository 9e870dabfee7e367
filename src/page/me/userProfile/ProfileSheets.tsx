/*
 * Supplies two action sheets as hooks. Each hook returns a pair: the element, which the page has
 * to render, and a function that opens it. A choice closes the sheet and starts work that goes on
 * without it: a picture passes from the picker to uploadAvatar, a gender goes straight to
 * updateProfile.
 */
import { View } from 'react-native';

import { Message } from '@/components/feedback/Message';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { loadImagePicker } from '@/native/imagePicker/load';
import { createStyleSheet } from '@/utils/scale';

import ActionModalItem from './ActionModalItem';
import { GENDERS } from './genders';
import { updateProfile } from './updateProfile';
import { uploadAvatar } from './uploadAvatar';

/**
 * The picture is fitted inside these bounds with its proportions kept: 1000 by 800 becomes 500 by
 * 400.
 */
const PHOTO_BOUNDS = { maxWidth: 500, maxHeight: 500 };

/** The photo sheet: the camera or the album, then the picture goes up as the avatar. */
export function usePhotoSheet() {
  const [Sheet, setVisible] = useActionSheet();

  const fromCamera = async () => {
    // Refused: the sheet stays, and the picker layer has said why.
    const picker = await loadImagePicker();
    if (!(await picker.requestCameraPermission())) return;
    setVisible(false);
    // The picker's answer is handed on as it is, so uploadAvatar also has to cope with a cancelled
    // choice.
    await uploadAvatar(await picker.takePhoto(PHOTO_BOUNDS));
  };
  const fromAlbum = async () => {
    // No permission is asked for on this path, so there is no refusal to keep the sheet open for
    // and it can close before the picker is loaded.
    setVisible(false);
    const picker = await loadImagePicker();
    await uploadAvatar(await picker.pickFromLibrary({ ...PHOTO_BOUNDS, limit: 1 }));
  };

  const sheet = (
    <Sheet useDefaultTemplate={false} maskClosable>
      <View style={styles.box} testID="profile.photoSheet">
        <ActionModalItem
          testID="profile.photo.take"
          value="Take photo"
          onPress={() => void fromCamera()}
        />
        <ActionModalItem
          testID="profile.photo.album"
          value="Select from album"
          onPress={() => void fromAlbum()}
        />
        <ActionModalItem
          testID="profile.photo.cancel"
          value="Cancel"
          hideBottomLine
          onPress={() => setVisible(false)}
        />
      </View>
    </Sheet>
  );
  // `as const` types the result as a fixed pair; without it both places would have the union of
  // the two types and callers could not destructure it usefully.
  return [sheet, () => setVisible(true)] as const;
}

/** The gender sheet: a choice is sent at once. */
export function useGenderSheet() {
  const [Sheet, setVisible] = useActionSheet();

  // The spinner starts before the request, and nothing here hides it: that is left to
  // updateProfile, whose promise is not awaited. Picking the gender that is already set sends it
  // again.
  const choose = (gender: number) => {
    Message.loading();
    setVisible(false);
    void updateProfile({ gender });
  };

  const sheet = (
    <Sheet useDefaultTemplate={false} maskClosable>
      <View style={styles.box} testID="profile.genderSheet">
        {GENDERS.map(({ name, value }, index) => (
          <ActionModalItem
            key={value}
            testID={`profile.gender.${value}`}
            value={name}
            hideBottomLine={index === GENDERS.length - 1}
            onPress={() => choose(value)}
          />
        ))}
      </View>
    </Sheet>
  );
  return [sheet, () => setVisible(true)] as const;
}

const styles = createStyleSheet({
  box: { backgroundColor: 'white', paddingBottom: 20 },
});
