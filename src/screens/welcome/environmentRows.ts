import { EnvironmentEnum } from '@/core/environment/config';

/** The environments a developer may pick, in order; `test` has no row. */
export const environmentRows: readonly { label: string; env: EnvironmentEnum }[] = [
  { label: 'Local', env: EnvironmentEnum.local },
  { label: 'Dev', env: EnvironmentEnum.dev },
  { label: 'UAT', env: EnvironmentEnum.UAT },
  { label: 'Production', env: EnvironmentEnum.prod },
];

/** How long the logo must be held to open the picker: long in production. */
export function pickerPressMs(currentEnv: string): number {
  return currentEnv === EnvironmentEnum.prod ? 10000 : 1000;
}
