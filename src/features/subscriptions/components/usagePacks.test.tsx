/*
 * Checks the three usage-pack components through what they render. The language is set once before
 * the tests, because the assertions look for English texts such as "SHOW MORE" and "Information".
 * The description tests cover the preview cut and its toggle; the others cover a zero price, rows
 * without a value and the heading of an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initLanguage } from '@/core/language/languageStore';

import { UsagePack, UsagePackDescription, UsagePackInfos } from './UsagePack';

// As the app's start does: the device's language, English.
initLanguage();

const text = (length: number) => 'x'.repeat(length);

describe('UsagePackDescription', () => {
  // Both sides of the limit: 170 characters fit and get no button, while 171 are cut to 170 plus "
  // ..." and get one.
  it.each([
    ['exactly the preview length', 170, text(170), false],
    ['one character more', 171, `${text(170)} ...`, true],
  ])('of %s', (_, length, shown, button) => {
    render(<UsagePackDescription description={text(length)} previewLength={170} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByText returns null where getByText would throw, so the absence of the button can be
    // compared too.
    expect(screen.queryByText('SHOW MORE') !== null).toBe(button);
  });

  it('unfolds to the whole text and folds back', () => {
    render(<UsagePackDescription description={text(171)} previewLength={170} />);
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(screen.getByText(text(171))).toBeTruthy();
    fireEvent.press(screen.getByText('HIDE'));
    expect(screen.getByText(`${text(170)} ...`)).toBeTruthy();
  });

  it('draws nothing without a description, even while loading', () => {
    render(<UsagePackDescription description="" previewLength={170} isLoading />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('UsagePack and UsagePackInfos', () => {
  it('a price of 0 shows no price at all', () => {
    render(<UsagePack title="+10 GB" amount={0} />);
    expect(screen.getByText('+10 GB')).toBeTruthy();
    expect(screen.queryByText(/kr\./)).toBeNull();
  });

  it('a row without a value shows its label alone; an empty list while loading keeps the heading', () => {
    const { rerender } = render(
      <UsagePackInfos
        infos={[{ label: 'Næsta áfylling' }, { label: 'Gildir til', value: '31.12.2026' }]}
      />,
    );
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Næsta áfylling')).toBeTruthy();
    expect(screen.getByText('31.12.2026')).toBeTruthy();
    // The rerender updates the mounted component, so the missing old label shows that the rows
    // follow the new props.
    rerender(<UsagePackInfos heading="Usage" infos={[]} isLoading />);
    expect(screen.getByText('Usage')).toBeTruthy();
    expect(screen.queryByText('Næsta áfylling')).toBeNull();
  });
});
