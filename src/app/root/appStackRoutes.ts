/*
 * Maps each route of the signed-in root stack to its screen and options, which `AppStack` turns
 * into the navigator. Screens wrapped in `lazyScreen` are given as loader functions, so their
 * feature's screen module is loaded at first showing, while the directly imported ones are part of
 * the root's own loading. Routes without `options` take the stack's defaults.
 */
import { AttachmentScreen } from '@/content/attachments/AttachmentScreen';
import { CachedContentScreen } from '@/content/cached/CachedContent';
import { EntityImageModal } from '@/content/images/modal/EntityImageModal';
import { loadAlertRuleListGlobalModal, loadAssignee } from '@/features/alerts';
import { loadCaseAssignee } from '@/features/cases';
import { loadRiskHistoryModal } from '@/features/entities';
import { loadCatchMeUpModal, loadTopicsModal } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { AppStackParamList, TAppStackRoute } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { Tabs } from '../tabs/Tabs';
import { UpdatePage } from '../versionCheck/UpdatePage';
import { NO_TRANSITION, VERTICAL_SWIPE } from './stackOptions';

/**
 * The signed-in root stack's routes over the tabs. A feature registers its modal screen here on
 * its route's line; the options are the route's own, laid over the stack's defaults.
 */
export const appStackRoutes: {
  /**
   * The mapped type demands an entry for every `TAppStackRoute` and refuses unknown keys, so a
   * route added to the type fails to compile until it has a screen here. The name is left out
   * because the key already supplies it.
   */
  readonly [R in TAppStackRoute]: Omit<TStackRoute<AppStackParamList, R>, 'name'>;
} = {
  Tabs: { screen: Tabs },
  Attachment: { screen: AttachmentScreen },
  Assignee: { screen: lazyScreen(loadAssignee) },
  CaseAssignee: { screen: lazyScreen(loadCaseAssignee) },
  CachedContent: { screen: CachedContentScreen },
  RiskHistoryModal: { screen: lazyScreen(loadRiskHistoryModal), options: NO_TRANSITION },
  AlertRuleListGlobalModal: {
    screen: lazyScreen(loadAlertRuleListGlobalModal),
    options: { ...NO_TRANSITION, ...VERTICAL_SWIPE },
  },
  TopicsModal: { screen: lazyScreen(loadTopicsModal) },
  CatchMeUpModal: { screen: lazyScreen(loadCatchMeUpModal), options: VERTICAL_SWIPE },
  EntityImageModal: { screen: EntityImageModal, options: NO_TRANSITION },
  UpdatePage: { screen: UpdatePage },
};

/**
 * Passes the parameter list on, so a module importing the table can take its type from here as
 * well.
 */
export type { AppStackParamList };
