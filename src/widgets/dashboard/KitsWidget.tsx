/*
 * Shows the user's first kits in the order the hook returns them, with a button to create another.
 * An empty list gets NoKits, which brings its own button, so the create button is left out.
 */
import { SCREENS } from '@/6_shared/constants';
import { linkTo } from '@/6_shared/lib';
import { Button, Icon, Section, TextButton } from '@/6_shared/ui';
import { KitsWidgetItem, NoKits, useKitsWidget } from '@/widgets/kits';

/**
 * Sets both the cut and the link: 2 kits show as two cards alone, 3 show two cards and the link to
 * the full list.
 */
const SHOWN_KITS = 2;

export function KitsWidget({ userId }: { userId?: number }) {
  const { kits } = useKitsWidget({ userId });

  return (
    <Section title="Ваши комплекты">
      {kits.slice(0, SHOWN_KITS).map((kit) => (
        <KitsWidgetItem key={kit.id} item={kit} />
      ))}
      {kits.length === 0 ? (
        <NoKits />
      ) : (
        <Button
          {...linkTo(SCREENS.CREATE_KIT)}
          label="Создать комплект"
          variant="outlinePrimary"
          textSize={16}
          iconPosition="left"
        >
          <Icon name="add-outline" size={20} />
        </Button>
      )}
      {kits.length > SHOWN_KITS && (
        <TextButton {...linkTo(SCREENS.KITS)} isCentred label="Посмотреть все комплекты" />
      )}
    </Section>
  );
}
