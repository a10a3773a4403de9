import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installDateTimeJson } from '@/app/startup/dateTimeJson';
import { disableFontScaling } from '@/app/startup/disableFontScaling';
import { applyPhoneFacts } from '@/app/startup/phoneFacts';

disableFontScaling();
installDateTimeJson();
applyPhoneFacts();
registerRootComponent(App);
