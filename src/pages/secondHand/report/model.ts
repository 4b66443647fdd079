/*
 * Holds the values of a report form and posts them to the server. The view reads `state` and
 * changes it through the setters. `postInform` awaits the post before it shows the toast and goes
 * back, so a rejected post reaches neither step and leaves the page open.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useSuperLock } from '../../../hooks/useSuperLock';
import type { ZKPickerItem } from '../../../modules/design/components/picker/types';
import { basePageState, type BasePageState, createPageModel, type DefinitionContext } from '../../../page-model';
import { post } from '../../../request';
import { toast } from '../../../toast';
import type { SecondHandReportParams } from './params';

/** The reasons a report may give, in the order shown; each is sent as its text. */
export const REPORT_REASONS: ZKPickerItem[] = ['垃圾广告', '存在欺诈行为', '出售禁售品', '其他原因'].map((text) => ({ id: text, text }));

export interface SecondHandReportProps {
  route?: { params?: Partial<SecondHandReportParams> };
  [prop: string]: unknown;
}

export interface SecondHandReportState extends BasePageState {
  reason: string;
  content: string;
  visible: boolean;
}

function useSecondHandReportModel({ useCallBackState, props }: DefinitionContext<SecondHandReportState, SecondHandReportProps>) {
  const navigation = useNavigation();
  const [state, setState] = useCallBackState({ ...basePageState, reason: '垃圾广告', content: '', visible: false });
  // Fixed at the first render: later route parameters do not change the reported item, and a
  // missing route leaves it undefined.
  const goodsId = useRef(props?.route?.params?.id).current;
  // Refreshed on each render, so that `postInform` reads the current reason and text even when an
  // older closure of it runs.
  const stateRef = useRef(state);
  stateRef.current = state;

  const [postInform] = useSuperLock(async () => {
    const { reason, content } = stateRef.current;
    await post('v1/inform', { reason, content, goodsId });
    toast.showToast('举报成功');
    navigation.goBack();
  });

  // Storing the reason and closing the picker are one update, so the picker is not left open over
  // a new choice.
  const handleOptionsClick = (option: ZKPickerItem) => setState({ reason: String(option.id), visible: false });
  const setContent = (content: string) => setState({ content });
  const setVisible = (visible: boolean) => setState({ visible });

  return { state, setState, postInform, handleOptionsClick, setContent, setVisible };
}

export const SecondHandReportModel = createPageModel<
  SecondHandReportState,
  SecondHandReportProps,
  ReturnType<typeof useSecondHandReportModel>
>(useSecondHandReportModel);

export type SecondHandReportPageModel = ReturnType<typeof SecondHandReportModel.useModel>;
