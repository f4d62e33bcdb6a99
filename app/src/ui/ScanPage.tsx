// A full-screen camera that reads one code and hands its text back to the screen that opened it.
// Where no camera or scanner can run (a browser without one, a refused permission) the code can be
// typed instead, so every place that offers a scan also works by keyboard.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { TextField } from './common/components';
import { useTr } from './common/i18n';
import type { RootStackParamList } from './common/navigation';
import { palette, radii, spacing, withAlpha } from './common/theme';
import { answerScan, awaitScan, oneShot } from './scanLogic';

type Nav = NativeStackNavigationProp<RootStackParamList>;

// In the browser the scanner needs the platform's own barcode detector: the library's fallback
// fetches its decoder from the internet, which this app never does.
const scannerAvailable = Platform.OS !== 'web' || typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

type CameraProblem = 'denied' | 'unavailable' | null;

function ScanPageView() {
  const t = useTr();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Scan'>>();
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  const [typed, setTyped] = useState('');
  const [camera, setCamera] = useState(true);
  // The camera is asked for once per page. The library's web side always says it may ask again,
  // so a refusal is remembered here; asking again would loop without end.
  const asked = useRef(false);
  const [refused, setRefused] = useState<CameraProblem>(null);
  const request = params.request;

  // However the page goes (a result, back, a gesture), the caller gets an answer: null if none yet.
  useEffect(() => () => answerScan(request, null), [request]);

  useEffect(() => {
    if (!scannerAvailable || !permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      setRefused('denied');
      return;
    }
    requestPermission().then(
      (answer) => {
        if (!answer.granted) setRefused('denied');
      },
      () => setRefused('unavailable'),
    );
  }, [permission, requestPermission]);

  const finish = useMemo(
    () =>
      oneShot((text) => {
        // Stop the camera before leaving so no further frames are read.
        setCamera(false);
        answerScan(request, text);
        navigation.goBack();
      }),
    [navigation, request],
  );
  const finishRef = useRef(finish);
  finishRef.current = finish;

  const problem: CameraProblem = !scannerAvailable || mountFailed ? 'unavailable' : refused;
  const cameraShown = problem === null && permission?.granted === true && camera;

  const submitTyped = () => finishRef.current([{ data: typed }]);

  return (
    <View style={styles.screen} role="main">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Appbar.Action icon="arrow-left" color={palette.white} accessibilityLabel={t.tr('Back', '返回')} onPress={() => navigation.goBack()} />
        <Appbar.Content title={params.title} color={palette.white} />
        <Appbar.Action
          icon={torch ? 'flashlight' : 'flashlight-off'}
          color={palette.white}
          accessibilityLabel="Torch"
          disabled={!cameraShown}
          onPress={() => setTorch((on) => !on)}
        />
      </Appbar.Header>
      <View style={styles.body}>
        {cameraShown ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: ['qr', 'aztec', 'datamatrix', 'pdf417', 'code128', 'code39', 'code93', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'codabar'] }}
            onBarcodeScanned={(result: BarcodeScanningResult) => finishRef.current([result])}
            onMountError={() => setMountFailed(true)}
          />
        ) : null}
        {cameraShown ? <View style={styles.frame} pointerEvents="none" /> : null}
        {problem !== null ? (
          <View style={styles.message}>
            <Text variant="bodyLarge" style={styles.white} accessibilityRole="alert">
              {problem === 'denied'
                ? t.tr(
                    'Camera access is blocked. Allow the camera for this app in system settings, then try again.',
                    '相机权限被拒绝。请在系统设置里允许本应用使用相机，然后重试。',
                  )
                : t.tr('The camera is not available right now.', '相机暂时不可用。')}
            </Text>
            <View style={styles.typing}>
              <TextField
                label={t.tr('Type the code', '输入号码')}
                value={typed}
                onChangeText={setTyped}
                autoCapitalize="characters"
                autoCorrect={false}
                onSubmitEditing={submitTyped}
              />
              {/* Always shown: a blank code is simply not taken, and a dimmed button is lost on black. */}
              <Button mode="contained" onPress={submitTyped}>
                {t.tr('Use this code', '使用此号码')}
              </Button>
            </View>
          </View>
        ) : null}
        <Text style={[styles.white, styles.hint]}>{params.hint}</Text>
      </View>
    </View>
  );
}

/**
 * Pushes the scan page and resolves with the scanned text (trimmed, never empty), or null when
 * the user goes back without a code.
 */
function open(navigation: Pick<Nav, 'push'>, title: string, hint: string): Promise<string | null> {
  const { id, result } = awaitScan();
  navigation.push('Scan', { request: id, title, hint });
  return result;
}

export const ScanPage = Object.assign(ScanPageView, { open });

export default ScanPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: { backgroundColor: palette.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { width: 240, height: 240, borderWidth: 3, borderColor: withAlpha(palette.white, 0.7), borderRadius: 18 },
  message: { paddingHorizontal: spacing.xl, gap: spacing.lg, width: '100%', maxWidth: 480 },
  typing: { gap: spacing.sm, borderRadius: radii.md },
  white: { color: palette.white, textAlign: 'center' },
  hint: { position: 'absolute', bottom: 48, left: 24, right: 24 },
});
