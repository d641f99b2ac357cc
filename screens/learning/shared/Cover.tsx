import { COVER_CODE } from '@contract/learning';
import { picture } from '@components/pictures';
import { Block, Image } from '@components/index';
import { appConfig } from '@services/config';
import type { StoredDocument } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

/** The address of an item's cover, or undefined when it carries none. */
export function coverOf(files: readonly StoredDocument[] | undefined): string | undefined {
  const cover = (files ?? []).find((f) => f?.id === COVER_CODE && typeof f.path === 'string');
  return cover ? `${appConfig.API_URL}${cover.path}` : undefined;
}

/** An item's cover at a card's left, or a picture placeholder while it has none. */
export function Cover({ files, testID }: { files: StoredDocument[] | undefined; testID: string }) {
  const { colors, sizes } = useTheme();
  const cover = coverOf(files);
  return (
    <Block
      flex={0}
      width={80}
      height={100}
      radius={sizes.inputRadius}
      color={colors.background}
      center
      align="center"
    >
      {cover ? (
        <Image
          testID={testID}
          source={{ uri: cover }}
          width={80}
          height={100}
          radius={sizes.inputRadius}
        />
      ) : (
        <Image source={picture('image')} width={32} height={32} radius={0} color={colors.gray} />
      )}
    </Block>
  );
}
