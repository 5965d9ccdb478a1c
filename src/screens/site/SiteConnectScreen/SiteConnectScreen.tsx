import { ScrollView, View } from 'react-native';
import { Button, TransparentButton } from '../../../components/buttons';
import { Text } from '../../../components/text/Text';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { SiteBrand } from '../SiteBrand';
import { siteStyles } from '../siteStyles';

export interface SiteConnectParams {
  jwt?: string;
  address?: string;
  token?: string;
}

export interface SiteConnectScreenProps {
  route?: { params?: SiteConnectParams };
  /** The token of a login already held. */
  prevToken?: string;
  authWeb: (jwt: string, address: string, token?: string) => void;
}

/**
 * Asks whether to log the wallet in to the web service with the login token,
 * address and push token it was opened with; they go out unchanged. Connect
 * starts the login and closes without waiting for the answer; Cancel only closes.
 */
export function SiteConnectScreen({ route, prevToken, authWeb }: SiteConnectScreenProps) {
  const { jwt, address, token } = route?.params ?? {};

  const onConnect = () => {
    authWeb(jwt as string, address as string, token);
    NavigationHelper.goBack();
  };

  return (
    <View style={siteStyles.screen} testID="screen-SiteConnect">
      <ScrollView contentContainerStyle={siteStyles.content}>
        <Text style={siteStyles.title} testID="site-connect-title">
          {prevToken
            ? translate('siteConnect.titleRelogin', { defaults: [{ message: 'Reconnect wallet?' }] })
            : translate('siteConnect.title', { defaults: [{ message: 'Connect to this site?' }] })}
        </Text>
        <SiteBrand />
        <Text secondary style={siteStyles.text} testID="site-connect-description">
          {translate('siteConnect.description', {
            defaults: [
              { message: 'By clicking "Connect", you give this site access to your public address' },
            ],
          })}
        </Text>
      </ScrollView>
      <View style={siteStyles.bottom}>
        <Button
          title={translate('siteConnect.connect', { defaults: [{ message: 'Connect' }] })}
          onPress={onConnect}
          testID="site-connect"
        />
        <TransparentButton
          title={translate('send.cancel', { defaults: [{ message: 'Cancel' }] })}
          onPress={() => NavigationHelper.goBack()}
          testID="site-connect-cancel"
        />
      </View>
    </View>
  );
}
