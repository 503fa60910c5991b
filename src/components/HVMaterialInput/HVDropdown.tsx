import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { dropdownSize } from '@/theme/typography';
import { HVIconButton } from '../button';
import { focusFirstControl, rememberFocus } from '../dialogFocus';
import { TapCatcher } from '../TapCatcher';
import {
  Container,
  DropdownContainer,
  DropdownHelperIcon,
  ErrorMessage,
  HelperMessage,
  OptionItem,
  OptionItemText,
  OptionsContainer,
  PressableField,
  StatusContainer,
} from './MaterialInputParts';

export type DropdownValue = string | number;

export interface DropdownOption<V extends DropdownValue = DropdownValue> {
  value: V;
  /** Shown in place of the value. */
  label?: string;
}

export interface HVDropdownProps<V extends DropdownValue = DropdownValue> {
  value?: V;
  data?: readonly DropdownOption<V>[];
  onChangeText?: (value: V) => void;
  onSelectedItem?: (index: number) => void;
  label?: string;
  error?: string;
  helperText?: string;
  editable?: boolean;
  isOverflowMenu?: boolean;
}

const OVERFLOW_OFFSET = 32;

/** Where the list box's top goes for an anchor whose top is at `y`, in a window `windowHeight` high. */
function calculateDropdownPosition(y: number, optionCount: number, windowHeight: number): number {
  const { itemHeight, padding, dropdownMaxHeight, distanceFromPlaceholder, distanceFromScreenBottom } =
    dropdownSize;
  const listHeight = Math.min(optionCount * itemHeight + padding, dropdownMaxHeight);
  const top = y - distanceFromPlaceholder;
  const lowest = windowHeight - distanceFromScreenBottom - listHeight;
  return top > lowest ? lowest : top;
}

function labelOf<V extends DropdownValue>(
  data: readonly DropdownOption<V>[] | undefined,
  value: V | undefined,
) {
  return data?.find((option) => option.value === value)?.label;
}

const hasValue = (value: DropdownValue | undefined) => value !== undefined && value !== null && value !== '';

/** Chooses one value from a list that floats beside the field, or beside a three-dots icon. */
export function HVDropdown<V extends DropdownValue = DropdownValue>({
  value,
  data,
  onChangeText,
  onSelectedItem,
  label,
  error,
  helperText,
  editable = true,
  isOverflowMenu = false,
}: HVDropdownProps<V>) {
  const anchor = useRef<View>(null);
  const list = useRef<View>(null);
  // Once the list has closed, the focus goes back to the field (a chosen option takes it away).
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [open, setOpen] = useState(false);
  const [offset, setOffset] = useState(0);
  const [heldValue, setHeldValue] = useState<V | undefined>(value);
  const [shownLabel, setShownLabel] = useState<string | undefined>(() => labelOf(data, value));

  // The caller's value wins whenever it changes (an empty one clears the field).
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setHeldValue(value);
    setShownLabel(labelOf(data, value));
  }

  const openList = () => {
    const node = anchor.current;
    if (!node) return;
    giveFocusBack.current = rememberFocus();
    node.measureInWindow((_x, y) => {
      const position =
        calculateDropdownPosition(y, data?.length ?? 0, windowHeight) +
        (isOverflowMenu ? OVERFLOW_OFFSET : 0);
      // Never above the window's top inset; a long list scrolls inside its capped box.
      setOffset(Math.max(position, topInset));
      setOpen(true);
    });
  };

  const choose = (index: number) => {
    const option = data?.[index];
    if (!option) return;
    setHeldValue(option.value);
    setShownLabel(option.label);
    onChangeText?.(option.value);
    onSelectedItem?.(index);
    setOpen(false);
  };

  const close = () => setOpen(false);
  useEffect(() => {
    const back = giveFocusBack.current;
    if (open || !back) return;
    giveFocusBack.current = undefined;
    back();
  }, [open]);
  // The list goes by the field's label, the overflow menu by its button's.
  const listName = isOverflowMenu ? t('common_read_more') : label;
  const held = hasValue(heldValue);
  const hasError = !!error;

  return (
    <View>
      {isOverflowMenu ? (
        <HVIconButton
          reference={anchor}
          icon="dots-horizontal"
          width={18}
          height={18}
          accessibilityLabel={t('common_read_more')}
          accessibilityState={{ expanded: open }}
          onTapped={openList}
        />
      ) : (
        <Container ref={anchor} collapsable={false}>
          <PressableField
            label={label}
            hasError={hasError}
            editable={editable}
            raised={held}
            value={held ? (shownLabel ?? String(heldValue)) : ''}
            onPress={openList}
            expanded={open}
            trailing={<DropdownHelperIcon open={open} hasError={hasError} />}
          />
          <StatusContainer>
            {hasError ? (
              <ErrorMessage $editable={editable}>{error}</ErrorMessage>
            ) : (
              <HelperMessage $editable={editable}>{helperText}</HelperMessage>
            )}
          </StatusContainer>
        </Container>
      )}
      <Modal
        transparent
        visible={open}
        onRequestClose={close}
        // Into the list itself: left to the browser's modal layer, the focus stays on the field
        // behind it, the first Tab reaches the next field, and closing gives the focus back there.
        onShow={() => focusFirstControl(list.current)}
        animationType="none"
        aria-label={listName}
      >
        <DropdownContainer>
          <TapCatcher style={StyleSheet.absoluteFill} onTap={close} testID="hvdropdown.outside" />
          <OptionsContainer
            style={{
              marginTop: offset,
              maxHeight: Math.min(dropdownSize.dropdownMaxHeight, windowHeight / 2),
            }}
            ref={list}
            testID="hvdropdown.options"
            role="menu"
            aria-label={listName}
          >
            <FlatList
              data={data ?? []}
              keyExtractor={(_option, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity accessibilityRole="menuitem" onPress={() => choose(index)}>
                  <OptionItem>
                    <OptionItemText>{item.label ?? String(item.value)}</OptionItemText>
                  </OptionItem>
                </TouchableOpacity>
              )}
            />
          </OptionsContainer>
        </DropdownContainer>
      </Modal>
    </View>
  );
}
