import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuList } from '../MenuList';

describe('MenuList', () => {
  it('draws the rows in order, each running its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <MenuList
        items={[
          { title: 'First', onPress: first, icon: <Text testID="first-icon" /> },
          { title: 'Second', onPress: second },
        ]}
      />,
    );
    // Matches come back in tree order, so comparing the labels also checks the row order.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(second).toHaveBeenCalledTimes(1);
    // Guards against a press reaching a neighbouring row's action.
    expect(first).not.toHaveBeenCalled();
  });

  it('shows an icon only for the rows that have one, and a chevron on every row', () => {
    render(<MenuList items={[{ title: 'With', onPress: jest.fn(), icon: <Text testID="row-icon" /> }, { title: 'Without', onPress: jest.fn() }]} />);
    expect(screen.getAllByTestId('row-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-chevron-right')).toHaveLength(2);
  });
});
