import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { authStore } from '@/app/auth/authStore';
import { environmentStore } from '@/app/environment/environmentStore';
import { installDateTimeJson } from '@/app/startup/dateTimeJson';
import { disableFontScaling } from '@/app/startup/disableFontScaling';
import { applyPhoneFacts } from '@/app/startup/phoneFacts';

disableFontScaling();
installDateTimeJson();
applyPhoneFacts();
// The stored environment, then the stored sign-in, are read while the fonts
// load; the nest still shows nothing below each holder until its read is done.
void environmentStore.start().then(() => authStore.start());
registerRootComponent(App);
