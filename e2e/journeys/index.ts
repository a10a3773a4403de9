/*
 * Gathers the journeys into one array, so that a caller gets them all through a single import. A
 * new journey needs both an import and an entry here: imported alone, it stays out of `journeys`.
 */
import type { Journey } from '../harness';

import { account } from './account';
import { ageRangePopup } from './ageRangePopup';
import { addresses } from './addresses';
import { feedbackReply, productionAddresses, signInHistory, tabHistory, unitSwipe } from './webRoads';
import { freshStart } from './freshStart';
import { history } from './history';
import { notificationSettings } from './notifications';
import { loadFailures } from './loadFailures';
import { impossibleNap, scheduleFaults, signUpAndLiveContent, signUpReload } from './parentFaults';
import { myNimbo } from './myNimbo';
import { myNimboFaults } from './myNimboFaults';
import { newUnit } from './newUnit';
import { schedule } from './schedule';
import { serverData } from './serverData';
import { scheduleDebug } from './scheduleDebug';
import { settings } from './settings';
import { signIn, switchEnvironment } from './signIn';
import { signUp, signUpSignInFails } from './signUp';
import { smallScreens } from './smallScreens';
import { tabs } from './tabs';
import { termsLinks } from './termsLinks';
import { today } from './today';
import { tracker } from './tracker';
import { tracking } from './tracking';
import { unsavedChange } from './unsavedChange';

/**
 * The entries are journeys, not modules: `webRoads` supplies five and `parentFaults` four, each
 * listed by itself. They stand in the order of this list, whatever the order of the imports, and
 * the `Journey[]` type makes the compiler reject an entry of another shape.
 */
export const journeys: Journey[] = [
  freshStart,
  tabs,
  settings,
  signUp,
  signUpSignInFails,
  termsLinks,
  signIn,
  switchEnvironment,
  tracking,
  schedule,
  tracker,
  account,
  today,
  ageRangePopup,
  loadFailures,
  serverData,
  unsavedChange,
  history,
  addresses,
  tabHistory,
  signInHistory,
  productionAddresses,
  unitSwipe,
  feedbackReply,
  scheduleFaults,
  signUpAndLiveContent,
  signUpReload,
  impossibleNap,
  notificationSettings,
  myNimbo,
  myNimboFaults,
  newUnit,
  scheduleDebug,
  smallScreens,
];
