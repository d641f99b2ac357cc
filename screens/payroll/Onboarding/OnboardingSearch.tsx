/*
 * Renders the search card as a controlled view of the page hook: both inputs show `search.values`
 * and write back through the hook, so nothing is held here. The text goes through `setSearchText`,
 * which capitalizes it, while the designation is set directly.
 */
import { Dropdown, SearchFrame, searchFrameProps, withSelect } from '@components/admin';
import { Block, Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { OnboardingPage } from './useOnboardingPage';

const ID = 'onboarding.search';

/** The list's search card: the search box, then "Designation" with a search box of its own. */
export function OnboardingSearch({ page }: { page: OnboardingPage }) {
  const { sizes } = useTheme();
  const { search } = page;
  // Label and value are both the entry's label, because the form stores a designation by its label
  // and the filter compares that same text.
  const designations = withSelect(
    page.config.EMP_TYPES.map((e) => ({ label: e.label, value: e.label })),
  );
  return (
    <SearchFrame testID={ID} {...searchFrameProps(page)} namedActions clearLabel="Cancel">
      <Input
        testID={`${ID}.text`}
        value={search.values.text}
        onChangeText={page.setSearchText}
        placeholder="UID, Name, Contact, Email"
        marginTop={sizes.s}
        style={{ height: sizes.inputHeight }}
      />
      <Block flex={0} marginTop={sizes.s}>
        <Dropdown
          testID={`${ID}.designation`}
          options={designations}
          value={search.values.designation}
          placeholder="Designation"
          search
          onChange={(option) => search.set('designation', option.value)}
        />
      </Block>
    </SearchFrame>
  );
}
