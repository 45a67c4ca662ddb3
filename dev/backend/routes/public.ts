/*
 * Answers the support phone and the Android version policy with fixed data. createBackend mounts
 * these routes ahead of requireUser, so they need no token. The phone is a relation and appears
 * once it is populated.
 */
import { Hono } from 'hono';

import { answerOne } from '../query';
import { SUPPORT_PHONE } from '../seed';
import { plainView } from '../views';

export function publicRoutes() {
  return new Hono()
    .get('/service-phone-setting', (c) =>
      answerOne(c, {
        fields: { id: 1 },
        relations: { technical_support: () => plainView({ phone: SUPPORT_PHONE }) },
      }),
    )
    .get('/app-version-policy/mobile', (c) =>
      c.json({
        platform: 'android',
        latestBuild: 1,
        minBuild: 1,
        apkUrl: 'https://example.com/downloads/app.apk',
        releaseNotes: '',
        isForceEnabled: true,
        isSoftEnabled: true,
      }),
    );
}
