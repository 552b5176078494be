/*
 * Draws a tree as dropdowns inside dropdowns: a node with children becomes another instance of
 * this component, a node without them a pressable row. Each level keeps its own open state. A
 * choice travels upwards, because a nested level receives its parent's choose function as
 * onItemSelect, so each level on the path closes before the outermost one calls the screen.
 */
import { useState, type Ref, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextView, useKitTheme } from '@/components';

import { DropdownHeader, useDropdownExpansion, type DropdownHandle } from './DropdownHeader';
import { dropdownStyles as styles } from './DropdownList';

export interface TreeNode {
  title?: string;
  /**
   * An empty array marks a leaf, which is what makes a node selectable.
   */
  children: readonly TreeNode[];
}

export interface NestedDropdownListProps<N extends TreeNode> {
  ref?: Ref<DropdownHandle>;
  itemSet: readonly N[];
  placeholder: string;
  prefix: string;
  rootStyle?: StyleProp<ViewStyle>;
  onItemSelect: (node: N) => void;
  onExpansionChange?: (expanded: boolean) => void;
  /**
   * Set on nested levels: the frame becomes a plain indent and the header keeps the group's title.
   */
  isChild?: boolean;
  /** Drawn at the header's end (a spinner while the tree loads). */
  trailing?: ReactNode;
}

/** A tree picker: groups open and close, only a leaf can be chosen; every level closes on a choice. */
export function NestedDropdownList<N extends TreeNode>({
  ref,
  itemSet,
  placeholder,
  prefix,
  rootStyle,
  onItemSelect,
  onExpansionChange,
  isChild = false,
  trailing,
}: NestedDropdownListProps<N>) {
  const theme = useKitTheme();
  // Nested levels set this as well, but their state goes when the parent closes and unmounts its
  // list; the outermost level keeps the lasting choice.
  const [chosen, setChosen] = useState<N | null>(null);
  const [expanded, setExpanded] = useDropdownExpansion(ref, onExpansionChange);
  const grey = theme.extraColors.secondaryText;

  // For a leaf two groups deep this runs three times, innermost first: each level closes itself
  // and passes the leaf on.
  const choose = (leaf: N) => {
    setChosen(leaf);
    setExpanded(false);
    onItemSelect(leaf);
  };
  // With the prefix "Department: " and a leaf titled "Billing", the outermost header reads
  // "Department: Billing"; before a choice it shows the placeholder.
  const header = isChild || !chosen ? placeholder : `${prefix}${chosen.title ?? ''}`;

  return (
    <View
      style={[
        isChild ? inner.frame : styles.frame,
        !isChild && { borderColor: theme.colors.primary },
        rootStyle,
      ]}
    >
      <DropdownHeader
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        text={header}
        trailing={trailing}
      />
      {expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {itemSet.map((node, index) => {
            // The first row gets false, which React Native ignores in a style, so lines appear
            // only between rows.
            const divider = index > 0 && {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: theme.colors.border,
            };
            // The children are typed as plain TreeNode, so the cast below relies on each level
            // holding the same node type as the root.
            if (node.children.length > 0) {
              return (
                <View key={`${index}:${node.title ?? ''}`} style={divider}>
                  <NestedDropdownList
                    itemSet={node.children as readonly N[]}
                    placeholder={node.title ?? ''}
                    prefix=""
                    isChild
                    onItemSelect={choose}
                  />
                </View>
              );
            }
            return (
              <Pressable
                key={`${index}:${node.title ?? ''}`}
                accessibilityRole="menuitem"
                onPress={() => choose(node)}
                style={[styles.item, divider]}
              >
                <View style={[styles.bullet, { backgroundColor: grey }]} />
                <TextView boldness="Bold" style={{ color: grey }}>
                  {node.title ?? ''}
                </TextView>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const SmallSpinner = () => <ActivityIndicator size="small" />;

const inner = StyleSheet.create({ frame: { paddingStart: 8 } });
