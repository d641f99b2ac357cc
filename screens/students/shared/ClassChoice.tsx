/*
 * Shows two linked dropdowns whose chosen values come from the props and whose picks go back
 * through the callbacks. Nothing is stored here, so the parent has to feed a pick back for it to
 * show. Picking a standard calls `onStandard` alone; the batch value is left to the parent.
 */
import { Dropdown, type ListOption } from '@components/admin';
import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { ClassOption } from '../api';

export interface ClassChoiceProps {
  standards: readonly ClassOption[];
  batches: readonly ClassOption[];
  /**
   * Null means that nothing is chosen. While it is null or empty the batch box is disabled, unless
   * `batchNeedsStandard` is false.
   */
  standard: string | null;
  batch: string | null;
  onStandard: (title: string) => void;
  onBatch: (title: string) => void;
  /** The batch stays greyed and closed until a standard is chosen. */
  batchNeedsStandard?: boolean;
  /** `<id>.standard` and `<id>.batch` name the two boxes. */
  testID: string;
}

/**
 * Picks are reported by label. The class options carry the same title as label and value, so the
 * reported text also matches the `value` prop.
 */
const label = (o: ListOption) => o.label;

/** The "Standard" and "Batch" dropdowns of the student screens, side by side. */
export function ClassChoice({
  standards,
  batches,
  standard,
  batch,
  onStandard,
  onBatch,
  batchNeedsStandard = true,
  testID,
}: ClassChoiceProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} marginTop={sizes.s}>
      <Block>
        <Text size={12} semibold marginBottom={2}>
          Standard
        </Text>
        <Dropdown
          testID={`${testID}.standard`}
          options={standards}
          value={standard}
          placeholder="Standard"
          markChosen
          onChange={(o) => onStandard(label(o))}
        />
      </Block>
      <Block marginLeft={sizes.s}>
        <Text size={12} semibold marginBottom={2}>
          Batch
        </Text>
        <Dropdown
          testID={`${testID}.batch`}
          options={batches}
          value={batch}
          placeholder="Batch"
          markChosen
          disabled={batchNeedsStandard && !standard}
          onChange={(o) => onBatch(label(o))}
        />
      </Block>
    </Block>
  );
}
