// The web build's Animated object: the original's members, with its
// components made on first use.
type Members = Record<string, unknown>;

const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

/**
 * The modules are required inside a function so that a call within jest.isolateModules gets fresh
 * copies rather than those loaded by earlier tests.
 */
const load = () => ({
  original: (require(`${VENDOR}/Animated`) as { default: Members }).default,
  standIn: (require('../animatedOnDemand') as { default: Members }).default,
});

describe('the Animated object the web build reads', () => {
  it('has the original’s members in the original’s order', () => {
    const { original, standIn } = load();
    expect(Object.keys(standIn)).toEqual(Object.keys(original));
  });

  it('gives the original’s values, the components included', () => {
    const { original, standIn } = load();
    // Pairing the value with its name makes a failure say which member differs. The next loop is
    // stricter and demands the very same component object.
    for (const name of Object.keys(original)) expect([name, standIn[name]]).toEqual([name, original[name]]);
    for (const name of COMPONENTS) expect(standIn[name]).toBe(original[name]);
  });

  // The write happens in an isolated module registry, so the replaced Text does not reach the
  // other tests.
  it('keeps a value written over a component', () => {
    jest.isolateModules(() => {
      const { standIn } = load();
      const replacement = () => null;
      standIn.Text = replacement;
      expect(standIn.Text).toBe(replacement);
    });
  });

  it('reads a component’s module only when that component is asked for', () => {
    jest.isolateModules(() => {
      const made: string[] = [];
      for (const name of COMPONENTS) {
        // Unlike jest.mock, doMock is not hoisted, so its factory can use the loop's name. A
        // factory runs when its module is first required, which makes the list a record of loads.
        jest.doMock(`${VENDOR}/components/Animated${name}`, () => {
          made.push(name);
          return { __esModule: true, default: `animated ${name}` };
        });
      }
      const standIn = (require('../animatedOnDemand') as { default: Members }).default;
      expect(typeof standIn.timing).toBe('function');
      expect(made).toEqual([]);
      expect(standIn.FlatList).toBe('animated FlatList');
      expect(standIn.FlatList).toBe('animated FlatList');
      expect(made).toEqual(['FlatList']);
      // Spreading reads every enumerable member, so the remaining five components load here.
      // FlatList was already read twice yet must appear once in the final list.
      expect({ ...standIn }.View).toBe('animated View');
      expect(made.sort()).toEqual([...COMPONENTS].sort());
    });
  });
});
