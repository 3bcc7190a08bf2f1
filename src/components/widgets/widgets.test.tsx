/*
 * Renders the small shared widgets and checks what a user would see or press, along with the two
 * plain helpers initialsOf and iconFamily. Elements are found by text, role or test ID, and sizes
 * and colours are read from flattened styles. The cases lean towards the edges: missing values,
 * unknown names, disabled states and failed pictures.
 */
import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme';
import { Avatar, initialsOf } from './Avatar';
import { Button } from './Button';
import { Divider } from './Divider';
import { IconLabel } from './IconLabel';
import { OutlineButton } from './OutlineButton';
import { SectionHeader } from './SectionHeader';
import { TitleContent } from './TitleContent';
import { Toolbar } from './Toolbar';
import { iconFamily } from './VectorIcon';

/**
 * Widgets pass arrays of styles, and flattening merges them with later entries winning, so the
 * tests compare the values that take effect. The test ID must match exactly one element.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Toolbar', () => {
  // The accented letters are the point here: "ế" has to become "Ế", not lose its marks.
  it('shows the title in capitals, accents included', () => {
    render(<Toolbar title="Kế hoạch tuần" />);
    expect(screen.getByText('KẾ HOẠCH TUẦN')).toBeTruthy();
  });

  // The counts pair with the icons by position: 0 belongs to the bell and draws nothing, 150
  // belongs to the plus and is capped.
  it('puts a badge only on icons with a count, "99+" above 99, and names the pressed icon', () => {
    const onRightClick = jest.fn();
    render(<Toolbar icons={['bell', 'plus']} badges={[0, 150]} onRightClick={onRightClick} />);
    expect(screen.queryByTestId('toolbar-badge-bell')).toBeNull();
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-icon-plus'));
    expect(onRightClick).toHaveBeenCalledWith('plus');
  });

  // The mocks live through the rerender, so their counts add up: [0, 1] after the first press, [1,
  // 2] after the second.
  it('goes back through navigation only with willBack, and always calls onLeftClick', () => {
    const navigation = { goBack: jest.fn() };
    const onLeftClick = jest.fn();
    const { rerender } = render(<Toolbar hasLeft onLeftClick={onLeftClick} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('toolbar-left'));
    expect([navigation.goBack.mock.calls.length, onLeftClick.mock.calls.length]).toEqual([0, 1]);
    rerender(<Toolbar hasLeft willBack onLeftClick={onLeftClick} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('toolbar-left'));
    expect([navigation.goBack.mock.calls.length, onLeftClick.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('buttons and lines', () => {
  // The border is 0 wide unless a border colour is given, and a style without a background must
  // still leave the primary fill.
  it('Button with only a border colour draws a 1-wide border of it around a primary face', () => {
    render(<Button value="Lưu" onPress={jest.fn()} style={{ borderColor: 'red' }} />);
    expect(flat('button-face')).toMatchObject({
      borderColor: 'red',
      borderWidth: 1,
      backgroundColor: Colors.PRIMARY_COLOR,
    });
  });

  // The button role sits on the touchable, so its absence shows that the box was returned
  // unwrapped although onPress was given.
  it('a disabled OutlineButton is greyed and not pressable', () => {
    const onPress = jest.fn();
    render(<OutlineButton value="Gửi" disable onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat('outline-button')).toMatchObject({ borderColor: Colors.DISABLE, backgroundColor: Colors.GRAY_LIGHT });
  });

  // Only "hor" is compared for, so "ver" and an arbitrary word take the same vertical branch.
  it.each([
    ['hor', { height: 1, width: '100%' }],
    ['ver', { width: 1, height: '100%' }],
    ['anything', { width: 1, height: '100%' }],
  ])('Divider "%s"', (direction, size) => {
    render(<Divider direction={direction} />);
    expect(flat('divider')).toMatchObject(size);
  });

  // toBe compares identity, so the table has to hold the icon component itself and not a wrapper
  // around it.
  it('an icon family outside the table draws from Font Awesome 4', () => {
    expect(iconFamily('Nope')).toBe(FontAwesome);
    expect(iconFamily(undefined)).toBe(FontAwesome);
  });
});

describe('Avatar', () => {
  // Only the first two pieces count, so four words still give two letters. In the last row the
  // double space makes the second piece empty, which leaves one letter.
  it.each([
    ['Lan', 'L'],
    ['nguyễn văn an bình', 'NV'],
    ['an  bình', 'A'],
  ])('initials of "%s" are "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('falls back to the initials for good once a web picture fails', () => {
    render(<Avatar source="https://host/img.png" name="Trần Bình" />);
    // Calls the handler as a failed load would; act applies the state change before the next
    // queries run.
    act(() => screen.getByTestId('avatar-image').props.onError());
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('TB')).toBeTruthy();
  });

  // The relative path is a source, so the initials are not used, but it is neither a web address
  // nor base64 and no picture is drawn. The second render has nothing to draw from at all.
  it('a relative path draws an empty circle; no name and no source draw nothing inside', () => {
    render(<Avatar source="images/me.png" name="An" />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    screen.unmount();
    render(<Avatar />);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });

  // The data address does not match the web pattern and passes by its "base64" text. The width is
  // 120 for giant, plus 2, plus the border of 2.
  it('a base64 record is drawn; giant with a border of 2 is 124 across', () => {
    render(<Avatar size="giant" source={{ uri: 'data:image/png;base64,AAA' }} style={{ borderWidth: 2 }} />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(flat('avatar')).toMatchObject({ width: 124, height: 124 });
  });
});

describe('labels and headers', () => {
  // Reads the row's direct children in drawing order. Whatever lacks the icon's test ID counts as
  // text, and an empty slot adds no child, so the list shows both position and absence.
  function order(): string[] {
    return screen
      .getByTestId('icon-label')
      .children.map((c: unknown) =>
        (c as { props: { testID?: string } }).props.testID === 'icon-label-icon' ? 'icon' : 'text',
      );
  }

  // Rerendering with only the direction changed shows that the order follows that property alone.
  it('IconLabel puts the icon by direction, and none for another direction', () => {
    const { rerender } = render(<IconLabel name="nhãn" icon="user" />);
    expect(order()).toEqual(['icon', 'text']);
    rerender(<IconLabel name="nhãn" icon="user" direction="right" />);
    expect(order()).toEqual(['text', 'icon']);
    rerender(<IconLabel name="nhãn" icon="user" direction="up" />);
    expect(order()).toEqual(['text']);
  });

  // The button's text is passed on purpose: its absence then comes from disableButton and not from
  // a missing title.
  it('SectionHeader with disableButton shows the title alone', () => {
    render(<SectionHeader title="Công việc" buttonTitle="Thêm" disableButton />);
    expect(screen.getByText('Công việc')).toBeTruthy();
    expect(screen.queryByText('Thêm')).toBeNull();
  });

  // Searching within each row ties a key to its own value; a search of the whole screen would also
  // pass with the pairs mixed up.
  it('TitleContent with two contents and two keys shows each label followed by its value', () => {
    render(<TitleContent title="Liên hệ" contents={['0901', 'a@b.vn']} keys={['ĐT: ', 'Email: ']} />);
    const rows = screen.getAllByTestId('title-content-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('ĐT: ')).toBeTruthy();
    expect(within(rows[0]).getByText('0901')).toBeTruthy();
    expect(within(rows[1]).getByText('Email: ')).toBeTruthy();
    expect(within(rows[1]).getByText('a@b.vn')).toBeTruthy();
  });
});
