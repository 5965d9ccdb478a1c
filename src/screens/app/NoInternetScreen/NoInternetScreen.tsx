import { useEffect, useRef } from 'react';
import picture from '../../../assets/img/noInternet/noInternet.png';
import { translate } from '../../../i18n';
import { network, whenOnline } from '../../../platform/netinfo';
import { StatusLayout } from '../StatusLayout';

const pictureSource = { uri: picture };

export interface NoInternetScreenProps {
  /** Runs the whole start-up again. */
  startup: () => void;
}

/**
 * Shown when start-up finds no network connection. It offers no button: while
 * it is mounted it listens to the network state, and every report of a
 * connection whose internet is not known to be out of reach starts the
 * application again.
 */
export function NoInternetScreen({ startup }: NoInternetScreenProps) {
  const startupRef = useRef(startup);
  startupRef.current = startup;

  useEffect(() => whenOnline(network, () => startupRef.current()), []);

  return (
    <StatusLayout
      picture={pictureSource}
      headline={translate('noInternet.noInternetConnection', {
        defaults: [{ message: 'No internet connection' }],
      })}
      explanation={translate('noInternet.checkYourWiFiOrCellularConnection', {
        defaults: [{ message: 'Check your WI-FI or cellular connection and try again' }],
      })}
      testID="screen-NoInternet"
    />
  );
}
