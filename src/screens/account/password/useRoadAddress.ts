// The reset road carries its e-mail address from page to page in memory,
// never in the page's address: a page opened without it (a reload, a link)
// starts the road again on its first page.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { PasswordRoadParams } from './passwordRoad';

/** The road's address, or nothing while the page goes back to the first page; `needed`: false where the page does without it. */
export function useRoadAddress(params: PasswordRoadParams, needed = true): string | undefined {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const email = typeof params.email === 'string' && params.email !== '' ? params.email : undefined;
  const missing = needed && email === undefined;
  useEffect(() => {
    if (missing) navigation.replace('ForgotPasswordScreen', { returnTo: params.returnTo });
  }, [missing, navigation, params.returnTo]);
  return email;
}
