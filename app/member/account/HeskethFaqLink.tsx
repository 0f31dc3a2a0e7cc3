import { Linking } from 'react-native';

import { isOpenableWebAddress } from '@app/shared/sheets';
import { buildConfig } from '@tavolen/config';
import { Box, Link } from '@tavolen/ui-components';

/** The Hesketh host's own FAQ page, opened in the browser; only a web address is offered. */
export function HeskethFaqLink() {
  const address = buildConfig.HESKETH_FAQ_URL;
  if (!isOpenableWebAddress(address)) return null;
  return (
    <Box h={44} justifyContent="center">
      <Link onPress={() => void Linking.openURL(address).catch(() => undefined)}>{address}</Link>
    </Box>
  );
}
