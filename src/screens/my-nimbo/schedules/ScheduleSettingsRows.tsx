// What the slot does when it runs: how often and on which days, the light,
// the sound, the humidifier and the child lock.
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, ThemedText } from '@/ui/theme';
import { AudioType, LightColour, ScheduleFrequency } from '@/unit';
import { withDayPressed, withFrequency, type ScheduleDraft } from '@/unit/schedules/editorRules';

import { CustomControlSoundScheduleSlider } from '../components/controls/slider/CustomControlSoundScheduleSlider';
import { LightScheduleLevelControl } from '../components/controls/slider/LightScheduleLevelControl';
import { ScheduleOptionPill } from './ScheduleOptionPill';

/**
 * Each day is one bit of draft.days, with Sunday lowest: Monday and Wednesday together are 2 + 8 =
 * 10, and all seven make 127. The labels also serve as React keys and accessibility labels, so
 * they must stay distinct, as T and Th or S and Su are.
 */
const DAYS: [string, number][] = [
  ['Su', 1],
  ['M', 2],
  ['T', 4],
  ['W', 8],
  ['Th', 16],
  ['F', 32],
  ['S', 64],
];

/**
 * AudioType.off is not among the choices; a silent schedule is one with volume 0, which disables
 * these pills.
 */
const SOUNDS: [string, AudioType][] = [
  ['Pink noise', AudioType.pinkNoise],
  ['Brown noise', AudioType.brownNoise],
  ['Rainfall', AudioType.rainFall],
  ['Waterfall', AudioType.waterFall],
];

/**
 * change takes a whole draft and not a patch, so each caller has to carry over the fields it does
 * not touch.
 */
type Props = { draft: ScheduleDraft; change: (next: ScheduleDraft) => void };

/**
 * Every control here shows a value from the draft and answers a press with a new draft, keeping no
 * state of its own. Most replace a single field; frequency and days go through withFrequency and
 * withDayPressed, so the rules for those two stay in editorRules. The light slider reports a
 * fraction that is stored as a whole percentage, 0.456 becoming 46. At level 0 the colour pills
 * are disabled, and at volume 0 the sound pills, but the chosen colour or sound stays in the draft
 * and is there again when the slider goes up.
 */
export function ScheduleSettingsRows({ draft, change }: Props) {
  return (
    <>
      <Section title="Is this a one off event or a recurring schedule?">
        <ScheduleOptionPill label="One off" value={ScheduleFrequency.OneOff} selectedValue={draft.frequency} setSelectedValue={(f) => change(withFrequency(draft, f))} />
        <ScheduleOptionPill label="Recurring" value={ScheduleFrequency.Recurring} selectedValue={draft.frequency} setSelectedValue={(f) => change(withFrequency(draft, f))} />
      </Section>
      <Section title="Scheduled days">
        {DAYS.map(([label, bit]) => {
          // Tests this day's bit alone: with days at 10, Wednesday gives 10 & 8 = 8 and is on,
          // while Tuesday gives 10 & 4 = 0 and is off.
          const on = (draft.days & bit) !== 0;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={on}
              onPress={() => change(withDayPressed(draft, bit))}
              style={[styles.day, on && styles.dayOn]}
            >
              <ThemedText variant="p3" style={on ? styles.dayOnText : undefined}>
                {label}
              </ThemedText>
            </Pressable>
          );
        })}
      </Section>
      <Section title="Light Colour and Brightness" column>
        <LightScheduleLevelControl level={draft.lightLevel} onLevelFraction={(f) => change({ ...draft, lightLevel: Math.round(100 * f) })} />
        <View style={styles.pills}>
          {([['Red', LightColour.red], ['Green', LightColour.green]] as const).map(([label, colour]) => (
            <ScheduleOptionPill
              key={label}
              label={label}
              value={colour}
              tint={colour}
              selectedValue={draft.lightColour}
              disabled={draft.lightLevel <= 0}
              setSelectedValue={(c) => change({ ...draft, lightColour: c })}
            />
          ))}
        </View>
      </Section>
      <Section title="Sound Type and Volume" column>
        <CustomControlSoundScheduleSlider volume={draft.volume} onVolume={(volume) => change({ ...draft, volume })} />
        <View style={styles.pills}>
          {SOUNDS.map(([label, type]) => (
            <ScheduleOptionPill
              key={label}
              label={label}
              value={type as number}
              selectedValue={draft.audioType}
              disabled={draft.volume === 0}
              setSelectedValue={(t) => change({ ...draft, audioType: t })}
            />
          ))}
        </View>
      </Section>
      <Section title="Humidifier">
        <ScheduleOptionPill label="Off" value={false} selectedValue={draft.diffuserOn} setSelectedValue={(v) => change({ ...draft, diffuserOn: v })} />
        <ScheduleOptionPill label="On" value={true} selectedValue={draft.diffuserOn} setSelectedValue={(v) => change({ ...draft, diffuserOn: v })} />
      </Section>
      <Section title="Child lock">
        <ScheduleOptionPill label="Off" value={false} selectedValue={draft.isChildLocked} setSelectedValue={(v) => change({ ...draft, isChildLocked: v })} />
        <ScheduleOptionPill label="On" value={true} selectedValue={draft.isChildLocked} setSelectedValue={(v) => change({ ...draft, isChildLocked: v })} />
      </Section>
    </>
  );
}

/**
 * By default the children sit in a wrapping row, which suits a section made of pills. With column
 * set they stack instead, so a slider gets its own line, and the caller wraps its pills in a row
 * itself.
 */
function Section({ title, children, column = false }: { title: string; children: React.ReactNode; column?: boolean }) {
  return (
    <View style={styles.section}>
      <ThemedText variant="h5">{title}</ThemedText>
      <View style={column ? undefined : styles.pills}>{children}</View>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40-point side, which makes each day a circle; changing the size
 * means changing both. dayOn is applied after day, so its border colour wins.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colours.lightGreyDark, alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: colours.deepBlueDark, borderColor: colours.deepBlueDark },
  dayOnText: { color: colours.white },
});
