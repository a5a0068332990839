import React from 'react';
import { Animated, Easing, Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from './app_text';
import { readClipboardText } from './clipboard';
import { type TextEditingController, useControllerText } from './text_editing_controller';

export const PIN_LENGTH = 4;

export interface CustomPinCodeTextFieldProps {
  /** Kept for callers that pass their navigation context; the field needs none. */
  context?: unknown;
  /** Taken over by the field: it is disposed when the field leaves the screen. */
  controller: TextEditingController;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
}

/**
 * The text a typed change leaves in the field: digits only and at most four of them. A longer
 * code set by the app (an SMS code of six digits) is kept whole; typing cannot lengthen it.
 */
export function acceptTyped(current: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length <= PIN_LENGTH) return digits;
  if (current.length >= PIN_LENGTH) return digits.length > current.length ? current : digits;
  return digits.slice(0, PIN_LENGTH);
}

/**
 * What "Paste" would put in the field: the first four characters of the trimmed clipboard
 * text, taken as they are (only typing is held to digits). Nothing is offered when the trimmed
 * text is empty: pasting nothing would only clear the code typed so far.
 */
export function pasteCandidate(clipboard: string): string {
  return Array.from(clipboard.trim()).slice(0, PIN_LENGTH).join('');
}

/** Four code boxes over one hidden digits-only input. */
export function CustomPinCodeTextField({ controller, onChanged }: CustomPinCodeTextFieldProps) {
  const text = useControllerText(controller);
  const input = React.useRef<TextInput>(null);
  const [focused, setFocused] = React.useState(false);
  const [pasteOffer, setPasteOffer] = React.useState<string | null>(null);
  const onChangedRef = React.useRef(onChanged);
  React.useEffect(() => {
    onChangedRef.current = onChanged;
  });

  const alive = React.useRef(false);
  React.useEffect(() => {
    alive.current = true;
    let last = controller.text;
    const remove = controller.addListener(() => {
      const next = controller.text;
      if (next === last) return;
      last = next;
      // A complete code closes the keyboard before the boxes show it.
      if (next.length >= PIN_LENGTH) input.current?.blur();
      onChangedRef.current(next);
    });
    return () => {
      remove();
      alive.current = false;
      // The field owns the controller; a remount in the same tick (development double
      // mounting) keeps it.
      queueMicrotask(() => {
        if (!alive.current) controller.dispose();
      });
    };
  }, [controller]);

  const focusField = () => {
    const field = input.current;
    if (!field) return;
    if (field.isFocused() && !Keyboard.isVisible()) {
      // Focused with the keyboard hidden: dropping and retaking the focus brings it back.
      field.blur();
      setTimeout(() => input.current?.focus(), 0);
      return;
    }
    field.focus();
  };

  const offerPaste = async () => {
    const candidate = pasteCandidate(await readClipboardText());
    if (candidate.length > 0) setPasteOffer(candidate);
  };

  const digitStyle = CustomTextStyles.titleLargeGray800;
  // By character, not by UTF-16 unit: a pasted emoji fills one box whole.
  const characters = Array.from(text);
  const cells = Array.from({ length: PIN_LENGTH }, (_, index) => characters[index] ?? '');
  return (
    <View style={{ height: h(48) + 16, alignSelf: 'stretch' }}>
      <Pressable onPress={focusField} onLongPress={() => void offerPaste()} style={styles.row} testID="pin-code-boxes">
        {cells.map((char, index) => (
          <PinCell
            key={index}
            char={char}
            showCursor={focused && index === Math.min(text.length, PIN_LENGTH - 1) && text.length < PIN_LENGTH}
            cursorHeight={(digitStyle.fontSize ?? 22) + 8}
          />
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID="pin-code-input"
        value={text}
        onChangeText={(typed) => controller.setText(acceptTyped(controller.text, typed))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        contextMenuHidden
        allowFontScaling={false}
        style={styles.hiddenInput}
      />
      <Modal visible={pasteOffer !== null} transparent animationType="fade" onRequestClose={() => setPasteOffer(null)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="paste-dialog">
            <AppText style={copyWith(theme.textTheme.titleMedium, { color: appTheme.black900 })}>Paste Code</AppText>
            <AppText style={[theme.textTheme.bodyMedium, styles.question]}>
              Do you want to paste this code{' '}
              <AppText style={copyWith(theme.textTheme.bodyMedium, { weight: 700, color: theme.colorScheme.onSecondary })}>{pasteOffer}</AppText> ?
            </AppText>
            <View style={styles.actions}>
              <Pressable onPress={() => setPasteOffer(null)} style={styles.action} accessibilityRole="button">
                <AppText style={copyWith(theme.textTheme.titleSmall, { color: theme.colorScheme.primary })}>Cancel</AppText>
              </Pressable>
              <Pressable
                onPress={() => {
                  const code = pasteOffer ?? '';
                  setPasteOffer(null);
                  controller.setText(code);
                }}
                style={styles.action}
                accessibilityRole="button"
              >
                <AppText style={copyWith(theme.textTheme.titleSmall, { color: theme.colorScheme.primary })}>Paste</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function PinCell({ char, showCursor, cursorHeight }: { char: string; showCursor: boolean; cursorHeight: number }) {
  const [slide] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    if (!char) return;
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: 150, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [char, slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, h(24)] });
  return (
    <View
      style={[styles.cell, { width: h(78), height: h(48), borderRadius: h(8), borderColor: appTheme.gray300 }]}
      testID="pin-code-cell"
    >
      {char ? (
        <Animated.View style={{ transform: [{ translateY }] }}>
          <AppText style={CustomTextStyles.titleLargeGray800}>{char}</AppText>
        </Animated.View>
      ) : showCursor ? (
        <BlinkingCursor height={cursorHeight} />
      ) : null}
    </View>
  );
}

function BlinkingCursor({ height }: { height: number }) {
  const [opacity] = React.useState(() => new Animated.Value(1));
  React.useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 1000, easing: Easing.in(Easing.ease), useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID="pin-code-cursor" style={{ width: 2, height, opacity, backgroundColor: theme.colorScheme.onSecondary }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 24 },
  question: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
