/*
 * Holds the pieces that kit cards and kit screens can share: the placeholder for an empty list,
 * the edit button and the price block. None of them keeps state; they turn a kit or its documentId
 * into prices and links.
 */
import { COLORS, SCREENS } from '@/6_shared/constants';
import { formatPrice, hasPendingKitPrice, linkTo } from '@/6_shared/lib';
import {
  Button,
  Caption,
  Column,
  Divider,
  Icon,
  KitPriceWithPending,
  NoneSmth,
  Row,
  Typography,
} from '@/6_shared/ui';
import type { Kit } from '@/entities/kit';

export function NoKits() {
  return (
    <NoneSmth text="У вас пока нет комплектов" buttonLabel="Создать" link={SCREENS.CREATE_KIT} />
  );
}

/**
 * The edit address is built from documentId, not from the numeric id used as a list key.
 */
export function EditKitButton({
  documentId,
  disabled,
}: {
  documentId: string;
  disabled?: boolean;
}) {
  return (
    <Button
      {...linkTo(SCREENS.EDIT_KIT(documentId))}
      label="Редактировать"
      size="small"
      disabled={disabled}
    >
      <Icon name="create-outline" size={16} color={COLORS.WHITE} />
    </Button>
  );
}

interface PriceBlockProps {
  /**
   * Narrowed to the fields that are read, so a kit that is not complete can be priced too. The
   * amount comes from base_price, while the whole pair goes into the check for a pending price.
   */
  kit: Pick<Kit, 'base_price' | 'kit_items'>;
  /** Where the kit can be looked at; without it there is no button. */
  href?: string;
}

export function KitPriceBlock({ kit, href }: PriceBlockProps) {
  return (
    <Column gap={10}>
      <Caption>Платите сумму ниже после выполнения химчистки</Caption>
      <Divider />
      <Row spread gap={8}>
        <KitPriceWithPending
          value={formatPrice(kit.base_price)}
          hasPending={hasPendingKitPrice(kit)}
        />
        <Typography color="gray">/химчистка</Typography>
      </Row>
      {href ? <Button {...linkTo(href)} label="Посмотреть комплект" size="small" /> : null}
    </Column>
  );
}
