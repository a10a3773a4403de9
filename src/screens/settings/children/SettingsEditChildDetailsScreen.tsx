/*
 * Edits one child, found by the route's `childId` in the shared list, through the same form as the
 * add page. An accepted change leads back to the page before; a refusal or failure stays on the
 * form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useChildren } from '@/state/children';

import type { SettingsStackParamList } from '../settingsRoutes';
import { ChildDetailsForm } from './ChildDetailsForm';
import { ChildPage } from './ChildPage';
import { type ChildFormErrors, failureTexts, refusalErrors } from './childResults';
import { editChildRequest, type ChildDetails } from './childRequests';
import { useChildById } from './useChildById';
import { useLeaveWhenMissing } from '@/screens/shared/navigation/useLeaveWhenMissing';

type Props = NativeStackScreenProps<SettingsStackParamList, 'SettingsEditChildDetailsScreen'>;

export function SettingsEditChildDetailsScreen({ navigation, route }: Props) {
  const { children, updateChild, fetchState } = useChildren();
  const child = useChildById(children, route.params.childId);
  // An address naming a child the account does not have leads to the children.
  useLeaveWhenMissing(child !== undefined, children !== undefined, () => navigation.replace('SettingsManageChildrenScreen'));
  const [errors, setErrors] = useState<ChildFormErrors>();

  const submit = async (details: ChildDetails) => {
    if (!child) return;
    setErrors(undefined);
    try {
      // The stored child goes in along with the form's values, because the form covers name and
      // date only. Gender and sibling count come from `child` and would otherwise be lost.
      const result = await updateChild(editChildRequest(child, details));
      if (!result.isSuccess) {
        setErrors(refusalErrors(result));
        return;
      }
      navigation.goBack();
    } catch (error) {
      setErrors({ texts: failureTexts(error, 'change the child') });
    }
  };

  // The form waits for the child, since its defaults are read once. The `key` remounts it for
  // another child, so one child's input cannot end up in another's record.
  return (
    <ChildPage busy={fetchState.isFetching} testID="edit-child-screen">
      {child ? <ChildDetailsForm key={child.id} child={child} onSubmit={submit} errors={errors} /> : null}
    </ChildPage>
  );
}
