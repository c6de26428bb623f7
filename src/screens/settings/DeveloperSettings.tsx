/*
 * Lists the user's personal access tokens, creates new ones and revokes one after a confirmation.
 * The list is loaded on mount and afterwards changes with the answers of the create and revoke
 * calls. A card hands its token value up, that value waits in state while the modal is open, and
 * confirming sends it to the API. One ref drops answers that arrive after unmount; another makes
 * the modal ignore input while a revoke runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchPersonalToken, generatePersonalToken, revokePersonalToken } from '../../api/users';
import type { PersonalAccessToken } from '../../api/types/user';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { Button, FullScreenLoader, Text, useThemeContext } from '../../ui';
import { showShortToast } from '../../utils/plainToast';
import { showErrorToast } from '../../utils/toast';
import { DeveloperTokenCard } from './DeveloperTokenCard';
import { RevokeTokenModal } from './RevokeTokenModal';

const EXPLANATION =
  'Personal Access Token is like a private key to your Inkwharf account. You can use a personal access token to interact with your Inkwharf account using our APIs. Never disclose your access tokens and always keep them private. You can revoke the generated tokens any time.';

/** Personal access tokens. The values live only in this screen's state and on the cards. */
export function DeveloperSettings() {
  const theme = useThemeContext();
  const { colors } = theme;
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const landscape = useDeviceOrientation() === 'landscape';
  const scroll = useRef<ScrollView>(null);
  // Read after each await, so an answer that arrives once the screen is gone sets no state and
  // shows no toast.
  const mounted = useRef(true);

  const [loading, setLoading] = useState(true);
  const [tokens, setTokens] = useState<PersonalAccessToken[]>([]);
  const [pendingValue, setPendingValue] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [revoking, setRevoking] = useState(false);
  // Doubles `revoking` for the handlers. A ref changes at once, while the state a handler closed
  // over stays old until the next render, so two quick presses would both pass a check on state.
  const revokingRef = useRef(false);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same instance; the ref would then stay false and the loader would not go away.
    mounted.current = true;
    void fetchPersonalToken().then((list) => {
      if (!mounted.current) return;
      setTokens(list);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const generateNewToken = useCallback(async () => {
    const token = await generatePersonalToken();
    if (!token || !mounted.current) return;
    // Appends through the updater form: the callback has no dependencies, so a `tokens` read here
    // would be the first render's empty list.
    setTokens((list) => [...list, token]);
    // Waits a frame so the new card can be laid out first; scrolling at once would aim for the old
    // end of the list.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    showShortToast('Successfully created a new token');
  }, []);

  const showRevokeTokenPrompt = useCallback((tokenValue: string) => {
    setPendingValue(tokenValue);
    setDialogVisible(true);
  }, []);

  const handleCancel = () => {
    if (revokingRef.current) return;
    setPendingValue(null);
    setDialogVisible(false);
  };

  const onRevokePress = async () => {
    const value = pendingValue;
    if (!value || revokingRef.current) return;
    revokingRef.current = true;
    setRevoking(true);
    const remaining = await revokePersonalToken(value);
    revokingRef.current = false;
    if (!mounted.current) return;
    setRevoking(false);
    setDialogVisible(false);
    setPendingValue(null);
    // Only null counts as failure. An empty list is a success that hides the "Your Tokens"
    // section. The dialog has closed in both cases, so another try starts from the card.
    if (remaining === null) {
      showErrorToast('Unable to revoke the token, please try again.');
      return;
    }
    setTokens(remaining);
    showShortToast('Token revoked successfully');
  };

  if (loading) return <FullScreenLoader />;

  // In landscape a tenth of the width on either side, so 800 wide gives 80; otherwise a fixed 10.
  const inset = landscape ? width * 0.1 : 10;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300, paddingBottom: bottom }}>
      <ScrollView ref={scroll} contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: theme.space.lg }}>
        <Text size="lg" color="heading" fontBase="heading" fontVariant="bold" accessibilityRole="header">
          Personal Access Token
        </Text>
        <Text size="md" color="para" style={{ marginTop: theme.space.md }}>
          {EXPLANATION}
        </Text>
        {tokens.length > 0 ? (
          <View style={{ marginTop: theme.space.xl }}>
            <View style={{ height: 1, backgroundColor: colors.outline, marginBottom: theme.space.xl }} />
            <Text size="lg" color="heading" fontBase="heading" fontVariant="bold" style={{ marginBottom: theme.space.lg }}>
              Your Tokens
            </Text>
            {tokens.map((token) => (
              <DeveloperTokenCard key={token._id} token={token} revokeToken={showRevokeTokenPrompt} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: inset, paddingVertical: theme.space.md }}>
        <Button round accessibilityLabel="Generate New Token" onPress={() => void generateNewToken()}>
          Generate New Token
        </Button>
      </View>
      <RevokeTokenModal
        isVisible={dialogVisible}
        revoking={revoking}
        onRevoke={() => void onRevokePress()}
        onCancel={handleCancel}
        onClose={() => {
          if (!revokingRef.current) setDialogVisible(false);
        }}
      />
    </View>
  );
}
