import '@/shell/startup/fontsFirst';
// Expo's own set-up (the loader of the screens' code among it) before the start asks for that code.
import 'expo';

import { App } from '@/shell/App';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { messageOf } from '@/core/errorMessage';
import { installDateTimeJson } from '@/model/dates/dateTimeJson';
import { writeDatesInEnglish } from '@/model/dates/format';
import { disableFontScaling } from '@/core/startup/disableFontScaling';
import { watchNetwork } from '@/core/network/networkStatus';
import { followNetwork } from '@/core/startup/onlineStatus';
import { applyPhoneFacts } from '@/core/startup/phoneFacts';
import { registerRoot } from '@/shell/startup/registerRoot';
import { startSignedIn } from '@/shell/startup/signedInStart';
import { scrubNamesFrom } from '@/core/crash/scrubPersonal';
import { familyNames } from '@/state/children/familyNames';

disableFontScaling();
installDateTimeJson();
writeDatesInEnglish();
applyPhoneFacts();
watchNetwork();
// Crash reports are cleaned of the names of the family signed in at the time.
scrubNamesFrom('family', familyNames);
followNetwork();
// The stored environment, then the stored sign-in, are read while the fonts
// load; the nest still shows nothing below each holder until its read is done.
// A stored sign-in then starts what its first screen needs: the user's cache
// and today's schedule.
const warnStart = (error: unknown) => console.warn('Could not prepare the signed-in start', messageOf(error));
const asked = environmentStore
  .start()
  .then(() => authStore.start())
  .then(() => {
    const start = startSignedIn();
    start.done.catch(warnStart);
    return start.asked;
  })
  .catch(warnStart);
registerRoot(App, asked);
