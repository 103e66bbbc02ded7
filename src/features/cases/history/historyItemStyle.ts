import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface IHistoryItem {
  created?: string | null;
  nickName: string;
  actionName: string;
  color: string;
  children?: ReactNode;
}

export const historyItemStyles = StyleSheet.create({
  item: { borderLeftWidth: 4, paddingLeft: 12, marginTop: 16 },
});
