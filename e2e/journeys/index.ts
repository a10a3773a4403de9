import type { Journey } from '../harness';

import { freshStart } from './freshStart';

export const journeys: Journey[] = [freshStart];
