/*
 * Renders the small shared controls one by one and checks what they draw for given props and what
 * they report on a tap. The chip, header and empty-state tests are plain props-to-style checks.
 * SquareChipGroup and Accordion keep no choice of their own, so their tests also play the part of
 * the screen: one passes a new value by `rerender`, the other wires cards to `useAccordion`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text, TextInput } from 'react-native';

import type { Referensi } from '@/api/types';
import { Colors } from '@/config/Colors';

import { Accordion, useAccordion } from './Accordion';
import { Chip, type ChipProps } from './Chip';
import { DataNotFoundComponent } from './DataNotFoundComponent';
import { HeaderTitle } from './HeaderTitle';
import { SquareChipGroup } from './SquareChipGroup';

describe('Chip', () => {
  // Each row gives the props, the colour shared by text and border, and the fill. An unlisted
  // variant must look exactly like blue, and `bgColor` replaces the fill while text and border
  // keep the variant's colour.
  it.each<[string, Partial<ChipProps>, string, string]>([
    ['red', { variant: 'red' }, Colors.danger, 'rgba(230, 21, 21, 0.1)'],
    ['green', { variant: 'green' }, Colors.success, 'rgba(36, 158, 16, 0.1)'],
    ['yellow', { variant: 'yellow' }, Colors.warning, 'rgba(210, 137, 28, 0.1)'],
    ['gray', { variant: 'gray' }, Colors.gray, 'rgba(168, 168, 168, 0.1)'],
    ['blue', { variant: 'blue' }, Colors.sky, 'rgba(28, 145, 210, 0.1)'],
    ['an unlisted variant', { variant: 'ungu' }, Colors.sky, 'rgba(28, 145, 210, 0.1)'],
    ['green on white', { variant: 'green', bgColor: 'white' }, Colors.success, 'white'],
  ])('%s', (_case, props, color, fill) => {
    render(<Chip title="Selesai" {...props} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ color, borderColor: color, backgroundColor: fill });
  });

  it.each([
    ['small', 12],
    ['medium', 14],
    ['large', 18],
  ])('size %s has font size %p', (size, fontSize) => {
    render(<Chip title="Verified" variant="green" size={size} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ fontSize });
  });
});

describe('HeaderTitle', () => {
  // An empty string counts as no subtitle, so no empty text element may be left in the header.
  it.each([undefined, ''])('with subtitle %p shows the title alone', (subtitle) => {
    render(<HeaderTitle title="Alamat Saya" subtitle={subtitle} />);
    expect(screen.getByText('Alamat Saya')).toBeTruthy();
    expect(screen.queryByTestId('header-title-subtitle')).toBeNull();
  });

  it.each([
    [false, 136],
    [true, 94],
  ])('small %p draws a red block %p high', (small, height) => {
    render(<HeaderTitle title="Servis" subtitle="Riwayat servis" small={small} />);
    expect(screen.getByTestId('header-title-band')).toHaveStyle({ height, backgroundColor: Colors.primary });
    expect(screen.getByTestId('header-title-subtitle')).toHaveTextContent('Riwayat servis');
  });

  it('the alternate form writes white texts on the red block', () => {
    render(<HeaderTitle title="Masuk" subtitle="Selamat datang" alternate />);
    expect(screen.getByTestId('header-title')).toHaveStyle({ backgroundColor: Colors.primary });
    expect(screen.getByTestId('header-title-text')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('header-title-subtitle')).toHaveStyle({ color: 'white' });
  });
});

describe('DataNotFoundComponent', () => {
  it('is half the screen high by default and shows the drawing and the title without a description', () => {
    render(<DataNotFoundComponent title="Belum ada data" />);
    // The expected height comes from the same window size the test runs with, so no fixed pixel
    // number is needed.
    expect(screen.getByTestId('data-not-found')).toHaveStyle({ height: Dimensions.get('window').height / 2 });
    expect(screen.getByTestId('data-not-found-drawing')).toBeTruthy();
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByTestId('data-not-found-description')).toBeNull();
  });

  it('takes a custom height, a description and a call to action', () => {
    render(
      <DataNotFoundComponent
        title="Belum ada data"
        description="Tarik untuk memuat ulang"
        customHeight={200}
        cta={<Text>Muat ulang</Text>}
      />,
    );
    expect(screen.getByTestId('data-not-found')).toHaveStyle({ height: 200 });
    expect(screen.getByText('Tarik untuk memuat ulang')).toBeTruthy();
    expect(screen.getByText('Muat ulang')).toBeTruthy();
  });
});

describe('SquareChipGroup', () => {
  // Id 0 is in the list on purpose: a plain truthiness test on the id would treat that choice as
  // no choice.
  const OPTIONS: Referensi[] = [
    { id: 0, nama: 'Semua' },
    { id: 1, nama: 'Baru' },
    { id: 2, nama: 'Selesai' },
  ];
  const isActive = (id: number) =>
    screen.getByTestId(`square-chip-group-${id}`).props.accessibilityState.selected;

  // Matching goes by strict equality of ids, not by object identity. A fresh copy of option 2
  // therefore marks chip 2, while the string '1' does not mark the chip with the number 1.
  it.each<[string, Referensi | null, number[]]>([
    ['no value', null, []],
    ['the option with id 0', { id: 0, nama: 'Semua' }, [0]],
    ['a copy of option 2', { id: 2, nama: 'Selesai' }, [2]],
    ['an option with an id of another type', { id: '1' as unknown as number, nama: 'Baru' }, []],
  ])('with %s marks the chips of the same id', (_case, value, active) => {
    render(<SquareChipGroup label="Status" options={OPTIONS} value={value} onChange={jest.fn()} />);
    for (const option of OPTIONS) expect(isActive(option.id)).toBe(active.includes(option.id));
    // `??` keeps an active id of 0, where `||` would move on to chip 1. With nothing active, chip
    // 1 is checked for the idle border, which is also the chip a loose comparison with '1' would
    // have marked.
    expect(screen.getByTestId(`square-chip-group-${active[0] ?? 1}`)).toHaveStyle({
      borderColor: active.length ? Colors.primary : '#d8d8d8',
    });
  });

  it('a tap reports the option but marks it only when the screen passes it back', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SquareChipGroup options={OPTIONS} value={OPTIONS[1]} onChange={onChange} />);

    fireEvent.press(screen.getByText('Selesai'));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[2]);
    // The tap has only called `onChange`; `value` is still option 1, so the mark must not have
    // moved yet.
    expect(isActive(1)).toBe(true);
    expect(isActive(2)).toBe(false);

    rerender(<SquareChipGroup options={OPTIONS} value={OPTIONS[2]} onChange={onChange} />);
    expect(isActive(2)).toBe(true);
    expect(isActive(1)).toBe(false);
  });
});

describe('Accordion', () => {
  // Both cards share one `useAccordion`, which is what lets opening one close the other.
  function Cards({ isStatic = false }: { isStatic?: boolean }) {
    const { isOpen, toggle } = useAccordion();
    return (
      <>
        {[1, 2].map((id) => (
          <Accordion
            key={id}
            testID={`faq-${id}`}
            id={id}
            nama={`Soal ${id}`}
            open={isOpen(id)}
            toggle={toggle}
            static={isStatic}
          >
            <BodyWithState id={id} />
          </Accordion>
        ))}
      </>
    );
  }
  // The body keeps its text in local state, so the text survives only as long as the body stays
  // mounted. That makes unmounting visible to the test.
  function BodyWithState({ id }: { id: number }) {
    const [text, setText] = useState('');
    return <TextInput testID={`body-${id}`} value={text} onChangeText={setText} />;
  }
  // Finds the icon by its size within the card, so another element of size 24 in there would make
  // the lookup ambiguous.
  const chevron = (id: number) => screen.getByTestId(`faq-${id}`).findByProps({ size: 24 }).props.name;

  it('keeps one card open: another card opens in its place, the same card closes, and a closed body loses its state', () => {
    render(<Cards />);
    expect(screen.queryByTestId('body-1')).toBeNull();
    expect(chevron(1)).toBe('menu-down');

    fireEvent.press(screen.getByText('Soal 1'));
    expect(chevron(1)).toBe('menu-up');
    fireEvent.changeText(screen.getByTestId('body-1'), 'catatan');

    fireEvent.press(screen.getByText('Soal 2'));
    expect(screen.queryByTestId('body-1')).toBeNull();
    expect(screen.getByTestId('body-2')).toBeTruthy();

    // Card 1 was closed by opening card 2, so its body mounts anew here and 'catatan' is gone. The
    // next tap hits the open card and closes it.
    fireEvent.press(screen.getByText('Soal 1'));
    expect(screen.getByTestId('body-1').props.value).toBe('');
    fireEvent.press(screen.getByText('Soal 1'));
    expect(screen.queryByTestId('body-1')).toBeNull();
  });

  it('a static card shows no chevron and still reports taps with its id', () => {
    const toggle = jest.fn();
    // No `testID` is passed, so the lookups below also pin the default prefix `accordion`.
    // `toggle` is a mock, which shows that the card hands over its own id.
    render(<Accordion id={7} nama="Garansi" open static toggle={toggle} />);
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(toggle).toHaveBeenCalledWith(7);
  });
});
