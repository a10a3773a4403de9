// The schedule editor's state: the slot read from the unit's stored copy, the
// draft the parent edits, the time being picked, and saving or deleting the
// slot on the unit.
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { useSelectedDevice } from '@/unit';
import { unitLogError } from '@/unit/log';
import { saveSlot } from '@/unit/schedules/deviceSchedules';
import { applyCouplings, blankDraft, draftFromSlot, savedSlot, scheduleNameError, type ScheduleDraft } from '@/unit/schedules/editorRules';
import { deletedSlot, type StoredSchedule } from '@/unit/schedules/slotRules';
import { readStoredSchedules } from '@/unit/schedules/storedCopy';

import { useScheduleDeps } from './useScheduleDeps';

export interface ScheduleTimeEditor {
  /** The time view is shown instead of the details. */
  open: boolean;
  /** The time on the picker, kept in the draft only when the parent saves it. */
  pending: DateTime;
  setPending: (time: DateTime) => void;
  start: () => void;
  keep: () => void;
  cancel: () => void;
}

/** What the unit did not take: the editor says so and keeps its values for another try. */
export type ScheduleWriteFailure = 'save' | 'delete';

export interface ScheduleEditor {
  /** The unit's stored schedules have been read. */
  loaded: boolean;
  /**
   * The phone holds no copy of this slot as the unit has it (its read failed
   * or never ran): nothing may be written over it.
   */
  unread: boolean;
  /** A unit is selected to save to. */
  hasUnit: boolean;
  saving: boolean;
  /** The last save or delete the unit did not take; cleared by the next try. */
  writeFailed: ScheduleWriteFailure | undefined;
  /** The slot as the unit holds it; nothing when it was not found. */
  slot: StoredSchedule | undefined;
  draft: ScheduleDraft;
  /** Takes the parent's change, with the couplings between the values. */
  change: (next: ScheduleDraft) => void;
  nameError: string | undefined;
  time: ScheduleTimeEditor;
  confirmingDelete: boolean;
  setConfirmingDelete: (visible: boolean) => void;
  save: () => void;
  remove: () => void;
}

/** The editor of one of the selected unit's slots; `onSaved` runs once the unit has taken a save or delete. */
export function useScheduleEditor(slotId: number, onSaved: () => void): ScheduleEditor {
  const { selectedDevice } = useSelectedDevice();
  const deps = useScheduleDeps();

  const [list, setList] = useState<StoredSchedule[]>();
  const [slot, setSlot] = useState<StoredSchedule>();
  const [draft, setDraft] = useState<ScheduleDraft>(() => blankDraft(DateTime.local()));
  const [pending, setPending] = useState<DateTime>(draft.time);
  const [timeOpen, setTimeOpen] = useState(false);
  const [nameError, setNameError] = useState<string>();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [saving, setSaving] = useState(false);
  const [writeFailed, setWriteFailed] = useState<ScheduleWriteFailure>();

  const change = (next: ScheduleDraft) => setDraft(applyCouplings(next));
  const deviceId = selectedDevice?.id;

  useEffect(() => {
    if (!deviceId) return;
    let live = true;
    void readStoredSchedules(deviceId).then((stored) => {
      if (!live) return;
      if (!Array.isArray(stored)) {
        unitLogError('No stored schedules for the editor', deviceId);
        setList([]);
        return;
      }
      const found = stored.find((s) => s.id === slotId);
      if (!found) unitLogError('No stored schedule for slot', slotId);
      setList(stored);
      setSlot(found);
      const opened = draftFromSlot(found, DateTime.local());
      setDraft(opened);
      setPending(opened.time);
    });
    return () => {
      live = false;
    };
  }, [deviceId, slotId]);

  const unread = list !== undefined && slot === undefined;

  const write = async (record: StoredSchedule, kind: ScheduleWriteFailure) => {
    if (!deviceId || !list || unread) return;
    setSaving(true);
    setWriteFailed(undefined);
    const saved = await saveSlot(deps, deviceId, list, record);
    setSaving(false);
    if (saved) {
      onSaved();
      return;
    }
    unitLogError('The unit did not take the schedule', record.id);
    setWriteFailed(kind);
  };

  const save = () => {
    const error = scheduleNameError(draft.name);
    setNameError(error);
    if (error) return;
    void write(savedSlot(slotId, draft, DateTime.local()), 'save');
  };

  const remove = () => {
    setConfirmingDelete(false);
    void write(deletedSlot(slotId), 'delete');
  };

  const time: ScheduleTimeEditor = {
    open: timeOpen,
    pending,
    setPending,
    start: () => {
      setPending(draft.time);
      setTimeOpen(true);
    },
    keep: () => {
      change({ ...draft, time: pending });
      setTimeOpen(false);
    },
    cancel: () => {
      setPending(draft.time);
      setTimeOpen(false);
    },
  };

  return {
    loaded: list !== undefined,
    unread,
    hasUnit: !!deviceId,
    saving,
    writeFailed,
    slot,
    draft,
    change,
    nameError,
    time,
    confirmingDelete,
    setConfirmingDelete,
    save,
    remove,
  };
}
