/*
 * Shows a support block with one button to call the number and one to copy it. The number comes
 * from useFetchPhone. While it is being fetched a placeholder is passed for the call button, and
 * the copy button sits outside that loader.
 */
import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '@/6_shared/config';
import { RADIUS } from '@/6_shared/constants';
import { log } from '@/6_shared/lib';
import {
  BlockTitle,
  CallButton,
  Column,
  CopyButton,
  Row,
  ShimmerBox,
  ShimmerLoader,
  Typography,
  Widget,
} from '@/6_shared/ui';

import { useFetchPhone } from './useFetchPhone';

export function HasQuestions({
  title = 'Остались вопросы?',
  content = 'Обратитесь в службу поддержки по номеру ниже:',
}) {
  const { data, isFetching } = useFetchPhone();
  // Missing data, a null technical_support and a null phone all end up as no number here. The
  // fallback goes to CallButton as a label and is not passed as the phone.
  const phone = data?.technical_support?.phone;

  return (
    <Widget>
      <BlockTitle title={title} icon="help-circle-outline" />
      <Column gap={5}>
        <Typography>{content}</Typography>
        <Row gap={8}>
          <View style={styles.call}>
            <ShimmerLoader
              isLoading={isFetching}
              customLayout={<ShimmerBox height={32} radius={RADIUS.SMALL} />}
            >
              <CallButton
                phone={phone}
                fallbackLabel={SETTINGS.fallbackCardPhone}
                onUnsupported={() => log.debug('Звонки не поддерживаются')}
              />
            </ShimmerLoader>
          </View>
          <CopyButton phone={phone} />
        </Row>
      </Column>
    </Widget>
  );
}

const styles = StyleSheet.create({
  call: { flex: 1 },
});
