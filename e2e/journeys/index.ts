import type { Journey } from '../harness';

import { freshStart } from './freshStart';
import { history } from './history';
import { schedule } from './schedule';
import { settings } from './settings';
import { signIn, switchEnvironment } from './signIn';
import { signUp } from './signUp';
import { tabs } from './tabs';
import { tracker } from './tracker';
import { tracking } from './tracking';

export const journeys: Journey[] = [freshStart, tabs, settings, signUp, signIn, switchEnvironment, tracking, schedule, tracker, history];
