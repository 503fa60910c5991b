/*
 * Draws a controlled text field: the caller owns the text, and the field itself holds only the
 * focus and the label's position. The label moves in two ways: focus and blur animate it, while a
 * changed value or placeholder sets it at once through an effect. Both write the same two animated
 * values. The native entry's ref is shared between the field, which needs it to focus on a tap,
 * and the caller.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Animated, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import type { HVIconName } from '../HVIcon';
import { Space } from '../Layout';
import {
  Container,
  Counter,
  ErrorMessage,
  HelperBase,
  HelperIcon,
  HelperMessage,
  InputContainer,
  LabelSpacer,
  StatusContainer,
  StyledTextInput,
  SymbolContainer,
  TextInputContainer,
  TextLabel,
  TouchableContainer,
} from './MaterialInputParts';
import { colors30 } from '@/theme/Colors';

/**
 * `style` is redeclared as a view style because it goes to the outer container, not to the entry.
 */
export interface HVTextInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  helperText?: string;
  maxLength?: number;
  minLength?: number;
  multiline?: boolean;
  editable?: boolean;
  helperIcon?: HVIconName;
  symbol?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/**
 * The pressable field in the shared parts uses the same two positions, so change them together to
 * keep the fields alike.
 */
const RESTING = { top: 20, fontSize: 15 };
const RAISED = { top: 8, fontSize: 12 };
const LABEL_MOVE_MS = 100;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The kit's text field: a filled box with a floating label, a status line and a counter. */
export function HVTextInput({
  label,
  value,
  onChangeText,
  error,
  helperText,
  maxLength,
  minLength,
  multiline = false,
  editable = true,
  helperIcon,
  symbol,
  placeholder,
  style,
  ref,
  onFocus,
  onBlur,
  ...entryProps
}: HVTextInputProps) {
  const entry = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // A placeholder counts as text, since a resting label would lie over it.
  const hasText = !!value || !!placeholder;
  const start = hasText ? RAISED : RESTING;
  // Created once and kept for the field's life; `start` matters for the first render only, and
  // later moves change this same object.
  const [top] = useState(() => new Animated.Value(start.top));
  const [fontSize] = useState(() => new Animated.Value(start.fontSize));
  const hasError = !!error;

  const moveLabel = useCallback(
    (to: typeof RESTING) => {
      // Top and font size are layout values: the native driver cannot animate them.
      Animated.parallel([
        Animated.timing(top, { toValue: to.top, duration: LABEL_MOVE_MS, useNativeDriver: false }),
        Animated.timing(fontSize, { toValue: to.fontSize, duration: LABEL_MOVE_MS, useNativeDriver: false }),
      ]).start();
    },
    [top, fontSize],
  );

  // A new value or placeholder puts the label in place at once.
  const focusedRef = useRef(false);
  // Typing also lands here, so a focused field must count as raised, or deleting the last
  // character would drop the label. Focus is read from a ref because having it as a dependency
  // would rerun this effect on focus and cut the animation short.
  useEffect(() => {
    const to = value || placeholder || focusedRef.current ? RAISED : RESTING;
    top.setValue(to.top);
    fontSize.setValue(to.fontSize);
  }, [value, placeholder, top, fontSize]);

  // Kept stable while `ref` is the same: React detaches and reattaches a callback ref whose
  // identity changes, which would hand the caller null and then the node on each render.
  const setEntry = useCallback(
    (node: TextInput | null) => {
      entry.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const handleFocus = (event: FocusEvent) => {
    // A field that is not editable keeps its resting look, but the caller's handler below still
    // runs.
    if (editable) {
      focusedRef.current = true;
      setFocused(true);
      moveLabel(RAISED);
    }
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    focusedRef.current = false;
    setFocused(false);
    // With text or a placeholder the label has to stay up, so only an empty field lowers it.
    if (!value && !placeholder) moveLabel(RESTING);
    onBlur?.(event);
  };

  // A limit of 0 counts as none.
  const max = maxLength || undefined;
  const min = minLength || undefined;
  // The maximum is the one shown when both are given: 100 and 200 give "120/200 (min 100
  // characters)", while 50 as a minimum alone gives "5/50+".
  const limit = max ?? min;
  const count = value?.length ?? 0;
  // For example, 80 characters with a minimum of 100 are off limit, and so are 5 with only a
  // maximum of 3, which can happen when the caller passes in a longer value.
  const offLimit = min !== undefined ? count < min : max !== undefined && count > max;

  return (
    <Container $multiline={multiline} style={style}>
      {/* A tap on the box reaches the entry; the keyboard goes to the entry itself. */}
      <TouchableContainer onPress={() => entry.current?.focus()} accessible={false} focusable={false}>
        <InputContainer $focused={focused && editable} $hasError={hasError} testID="hvtextinput.box">
          <LabelSpacer />
          <TextLabel $hasError={hasError} $editable={editable} style={{ top, fontSize }}>
            {label}
          </TextLabel>
          <TextInputContainer>
            {symbol ? (
              <SymbolContainer $editable={editable} $maxWidth={symbol.length >= 3 ? 24 : 10}>
                {symbol}
              </SymbolContainer>
            ) : null}
            <StyledTextInput
              accessibilityLabel={label}
              {...entryProps}
              ref={setEntry}
              value={value}
              onChangeText={onChangeText}
              placeholder={placeholder}
              maxLength={max}
              multiline={multiline}
              editable={editable}
              onFocus={handleFocus}
              onBlur={handleBlur}
              $editable={editable}
              $multiline={multiline}
            />
          </TextInputContainer>
          {helperIcon ? <HelperIcon icon={helperIcon} $hasError={hasError} /> : null}
        </InputContainer>
      </TouchableContainer>
      <StatusContainer>
        {hasError ? (
          <ErrorMessage $editable={editable}>{error}</ErrorMessage>
        ) : (
          <HelperMessage $editable={editable}>{helperText}</HelperMessage>
        )}
        {limit ? (
          <>
            <Space size={16} />
            <HelperBase $editable={editable} style={{ color: colors30.charcoal }}>
              <Counter $editable={editable} $offLimit={offLimit}>
                {`${count}/${limit}${max === undefined ? '+' : ''}`}
              </Counter>
              {max !== undefined && min !== undefined ? ` (min ${min} characters)` : null}
            </HelperBase>
          </>
        ) : null}
      </StatusContainer>
    </Container>
  );
}
