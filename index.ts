import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';
import { installDateTimeJson } from '@/model/dates/dateTimeJson';
import { disableFontScaling } from '@/core/startup/disableFontScaling';
import { applyPhoneFacts } from '@/core/startup/phoneFacts';

disableFontScaling();
installDateTimeJson();
applyPhoneFacts();
// The stored environment, then the stored sign-in, are read while the fonts
// load; the nest still shows nothing below each holder until its read is done.
void environmentStore.start().then(() => authStore.start());
registerRootComponent(App);
