/*
 * Gathers the user's own data, addresses, notifications, legal documents, support and logout on
 * one scrolling page. Nothing renders but a loader until the user is known, so the sections below
 * can take `user` as present. Logging out goes through a modal that the button merely opens.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE_PAGES } from '@/6_shared/constants';
import { useAppUpdateGate } from '@/6_shared/services';
import { Button, Container, Icon, KeyboardScroll, Loader, Section, SiteLink } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';
import { LogoutModal } from '@/features/auth';
import { FormInfo, Notifications, Updates, UserAddresses } from '@/widgets/profile';
import { HasQuestions } from '@/widgets/support';

/** The keyboard covers the bottom tabs, so that much less room is needed under the content. */
const TABS_HEIGHT = 70;

export function Profile() {
  const { data: user } = useCurrentUser();
  // The update block needs both values: a pending update without an `apkUrl` shows nothing, as
  // there would be nothing to download.
  const { hasUpdates, apkUrl } = useAppUpdateGate();
  const { bottom } = useSafeAreaInsets();
  const [isLogoutAsked, setIsLogoutAsked] = useState(false);

  if (!user) return <Loader fullscreen label="Загружаем профиль..." />;

  // The negative space takes back what the keyboard already covers: with a bottom inset of 34 it
  // is -(34 + 70) = -104. Change it together with `TABS_HEIGHT`, or the focused field ends up with
  // a gap or too little room.
  return (
    <KeyboardScroll extraKeyboardSpace={-(bottom + TABS_HEIGHT)} bottomOffset={bottom}>
      <Container style={styles.sections}>
        <FormInfo user={user} />
        <Section title="Ваши адреса">
          <UserAddresses />
        </Section>
        <Section title="Прочее">
          <Notifications />
          {hasUpdates && apkUrl ? <Updates apkUrl={apkUrl} /> : null}
        </Section>
        <Section title="Документы" gap={8}>
          <SiteLink page={SITE_PAGES.POLICY}>Политика обработки персональных данных</SiteLink>
          <SiteLink page={SITE_PAGES.TERMS}>Условия использования</SiteLink>
          <SiteLink page={SITE_PAGES.OFFER}>Правила оферты</SiteLink>
        </Section>
        <HasQuestions />
        <Button
          label="Выйти"
          variant="gray"
          iconPosition="left"
          onPress={() => setIsLogoutAsked(true)}
        >
          <Icon name="log-out-outline" size={18} />
        </Button>
      </Container>
      <LogoutModal isVisible={isLogoutAsked} onClose={() => setIsLogoutAsked(false)} />
    </KeyboardScroll>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 10 },
});
