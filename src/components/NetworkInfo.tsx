import { Header, HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkInfo } from '../providers/NetworkInformationProvider';
import { NoInternetScreen } from './NoInternetScreen';

type Props = {
  children?: ReactNode;
  /** Show the content even while offline. */
  ignore?: boolean;
  /** Give the offline view its own header with a back button. */
  withHeader?: boolean;
};

const BACK_TINT = '#333';

/** A screen's offline wrapper: it follows reachability, so the content returns by itself once online. */
export default function NetworkInfo({ children, ignore = false, withHeader = false }: Props) {
  const { isInternetReachable } = useNetworkInfo();
  const navigation = useNavigation();

  if (isInternetReachable === true || ignore) return <>{children}</>;

  return (
    <View style={styles.root}>
      {withHeader ? (
        <Header
          title="No Internet"
          headerLeft={(props) => (
            <HeaderBackButton
              {...props}
              label="Back"
              tintColor={BACK_TINT}
              onPress={() => navigation.goBack()}
            />
          )}
        />
      ) : null}
      <NoInternetScreen visible />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
