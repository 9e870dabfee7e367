/*
 * Lists the stored profile as rows and starts each change from the row it belongs to. Nickname and
 * e-mail open their own editor pages with the current value as a param, while avatar and gender
 * open sheets drawn on this page. The values come from `useProfileInfo`, so a change shows here
 * once the refreshed profile is in the store.
 */
import { ScrollView, View } from 'react-native';

import { useNavigationHeader } from '@/components/header';
import { GlideImage, ListItem } from '@/components/widgets';
import { ChangeProfileEmailRoute, ChangeProfileNameRoute } from '@/navigation/routes';
import { isWeb } from '@/utils/platform';
import { createStyleSheet } from '@/utils/scale';

import { useProfileInfo } from '../meState';
import { genderName } from './genders';
import { useGenderSheet, usePhotoSheet } from './ProfileSheets';

/**
 * The signed-in account's profile, as stored: it fetches nothing and shows each refreshed
 * profile as soon as it is stored.
 */
export default function UserProfileScreen() {
  useNavigationHeader({ title: 'Profile' });
  const { avatar, zembo_id, nick_name, email, gender } = useProfileInfo();
  // The links pass the stored value, not the row's text: with no e-mail the row reads "Add Email"
  // but the editor receives the empty value.
  const nameEditor = ChangeProfileNameRoute.useRouteLink();
  const emailEditor = ChangeProfileEmailRoute.useRouteLink();
  // Each hook returns the sheet's element and the function that opens it. The element has to be
  // rendered below, or opening would show nothing.
  const [photoSheet, openPhotoSheet] = usePhotoSheet();
  const [genderSheet, openGenderSheet] = useGenderSheet();

  // The member ID row gets no press handler, and neither does the avatar row on the web.
  return (
    <ScrollView style={styles.page} testID="profile.page">
      <ListItem
        testID="profile.avatar"
        title="Avatar"
        // The web build picks no photos here.
        onPress={isWeb() ? undefined : openPhotoSheet}
        rightInsert={
          <GlideImage
            testID="profile.avatar.image"
            source={avatar ? { uri: avatar } : undefined}
            resizeMode="cover"
            style={styles.avatar}
          />
        }
        showBottomLine
      />
      <ListItem testID="profile.memberId" title="Member ID" value={zembo_id} />
      <View style={styles.gap} />
      <ListItem
        testID="profile.nickname"
        title="Nickname"
        value={nick_name}
        onPress={() => nameEditor.navigate({ value: nick_name })}
        showBottomLine
      />
      <ListItem
        testID="profile.email"
        title="Email Address"
        value={email || 'Add Email'}
        onPress={() => emailEditor.navigate({ value: email })}
        showBottomLine
      />
      <ListItem
        testID="profile.gender"
        title="Gender"
        value={genderName(gender)}
        onPress={openGenderSheet}
      />
      {photoSheet}
      {genderSheet}
    </ScrollView>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  gap: { height: 9 },
});
