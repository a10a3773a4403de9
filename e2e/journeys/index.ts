import type { Journey } from '../harness';

import { freshStart } from './freshStart';
import { schedule } from './schedule';
import { settings } from './settings';
import { signIn, switchEnvironment } from './signIn';
import { signUp } from './signUp';
import { tabs } from './tabs';
import { termsLinks } from './termsLinks';
import { tracking } from './tracking';

export const journeys: Journey[] = [freshStart, tabs, settings, signUp, termsLinks, signIn, switchEnvironment, tracking, schedule];
