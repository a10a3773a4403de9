import { useNavigation } from '@react-navigation/native';

import type { SettingsNavigation } from '../settingsRoutes';
import { NotificationsHeroBlock } from './NotificationsHeroBlock';

/** With no child there is nothing to remind of: the way to the children instead of this page. */
export function NoChildrenNotificationsView() {
  const navigation = useNavigation<SettingsNavigation>();
  return (
    <NotificationsHeroBlock
      testID="no-children-notifications"
      text="Add a child to begin receiving sleep schedule notifications."
      buttonTitle="Manage children"
      onPress={() => navigation.replace('SettingsManageChildrenScreen')}
    />
  );
}
