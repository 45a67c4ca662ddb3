/*
 * Draws the top bar with the logo and, for a signed-in user, the menu button, and owns the state
 * of the menu and of the logout question. HeaderMenu reports back through callbacks: choosing
 * logout there closes the menu and opens the modal here. The modal is kept outside the menu, so it
 * survives the menu's closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { LogoIcon } from '@/6_shared/icons';
import { linkTo } from '@/6_shared/lib';
import { Container, Typography } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';
import { LogoutModal } from '@/features/auth';
import { useSupportPhone } from '@/widgets/support';

import { HeaderMenu } from './HeaderMenu';

/**
 * Also the row's top padding, so the menu's offset follows it: 50 + 40 puts the menu 90 from the
 * top.
 */
const SPACE_ABOVE = 50;
const MENU_DROP = 40;

/** The menu is a sibling of the row: Android drops touches outside a parent's bounds. */
export function Header() {
  // The user data stands for the sign-in: while it is absent, the menu button is not drawn.
  const isSignedIn = Boolean(useCurrentUser().data);
  const support = useSupportPhone();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isLogoutAsked, setIsLogoutAsked] = useState(false);

  // The header outlives a sign-in that the backend ends.
  if (!isSignedIn && (isMenuOpen || isLogoutAsked)) {
    setIsMenuOpen(false);
    setIsLogoutAsked(false);
  }

  return (
    <>
      <Container style={styles.row}>
        <Pressable {...linkTo(SCREENS.HOME)} aria-label="На стартовый экран" style={styles.end}>
          <LogoIcon />
        </Pressable>
        {isSignedIn && (
          <Pressable
            role="button"
            aria-label="Меню"
            aria-expanded={isMenuOpen}
            hitSlop={12}
            onPress={() => setIsMenuOpen(!isMenuOpen)}
            style={({ pressed }) => [styles.end, pressed && styles.pressed]}
          >
            <Typography size={24} weight="bold">
              {isMenuOpen ? '✕' : '☰'}
            </Typography>
          </Pressable>
        )}
      </Container>
      {isMenuOpen && (
        <HeaderMenu
          top={SPACE_ABOVE + MENU_DROP}
          support={support}
          onClose={() => setIsMenuOpen(false)}
          onLogout={() => setIsLogoutAsked(true)}
        />
      )}
      <LogoutModal isVisible={isLogoutAsked} onClose={() => setIsLogoutAsked(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: SPACE_ABOVE,
    paddingBottom: 10,
  },
  end: { marginHorizontal: 8 },
  pressed: { opacity: 0.7 },
});
