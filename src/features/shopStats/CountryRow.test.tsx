/*
 * Renders single rows and compares their visible texts, in order, with the expected name, count
 * and share.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CountryRow } from './CountryRow';

describe('a country row', () => {
  // Shares are rounded to whole percents: 7 of 12 is 58.3 and reads 58%, 1 of 8 is 12.5 and reads
  // 13%. A total of 0 reads 0% instead of dividing by zero. The last case expects no count text.
  it.each([
    ['ML', 'unknown', 7, 12, ['🇲🇱 Mali', '7', '58%']],
    ['unknown', 'unknown', 1, 8, ['🌍 Inconnu', '1', '13%']],
    ['ZA', 'South Africa', 12500, 37500, ['🌍 South Africa', '12.500', '33%']],
    ['ml', 'mali', 3, 0, ['🌍 mali', '3', '0%']],
    ['SN', 'Senegal', 0, 10, ['🇸🇳 Sénégal', '0%']],
  ])('%s / %s with %p of %p visits reads %j', (countryCode, country, visits, total, texts) => {
    renderWithProviders(
      <CountryRow
        countryItem={{ countryCode, country, TotalView: visits }}
        totalCountryViews={total}
        index={3}
      />,
    );
    const row = screen.getByTestId('country-row');
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(texts);
  });
});
