import dayjs from 'dayjs';
import { PureComponent } from 'react';
import { ZKPicker } from '../picker';
import type { ZKPickerId } from '../picker/types';
import { buildColumns, clampDate, columnValues, setColumn } from './date-logic';
import { ZKDatePickerType } from './types';

export { ZKDatePickerType } from './types';

/** Range defaults, fixed once when this module loads: from then to ten calendar years later. */
export const DEFAULT_MIN_DATE = new Date();
export const DEFAULT_MAX_DATE = dayjs(DEFAULT_MIN_DATE).add(10, 'year').toDate();

export interface ZKDatePickerProps {
  type?: ZKDatePickerType;
  /** The shown date when given (controlled use). */
  value?: Date;
  /** First inner date when `value` is absent; later changes are not read. */
  defaultValue?: Date;
  minDate?: Date;
  maxDate?: Date;
  visible?: boolean;
  /** Called after every wheel change with the date corrected into the range. */
  onChange?: (date: Date) => void;
  /** Called with the current date on "确定". */
  onOk: (date: Date) => void;
  onCancel?: () => void;
}

interface ZKDatePickerState {
  date: Date;
}

/** Wheel picker of dates: year, month, day, hour and minute columns narrowed to [minDate, maxDate]. */
export class ZKDatePicker extends PureComponent<ZKDatePickerProps, ZKDatePickerState> {
  constructor(props: ZKDatePickerProps) {
    super(props);
    // Not corrected into the range: confirming at once reports exactly this date.
    this.state = { date: props.defaultValue ?? props.minDate ?? DEFAULT_MIN_DATE };
  }

  private get current(): Date {
    return this.props.value ?? this.state.date;
  }

  private get type(): ZKDatePickerType {
    return this.props.type ?? ZKDatePickerType.dateTime;
  }

  private get range(): [Date, Date] {
    return [this.props.minDate ?? DEFAULT_MIN_DATE, this.props.maxDate ?? DEFAULT_MAX_DATE];
  }

  private handleChange = (column: number, id: ZKPickerId) => {
    const [min, max] = this.range;
    const next = clampDate(setColumn(this.type, this.current, column, id), min, max);
    this.setState({ date: next });
    this.props.onChange?.(next);
  };

  private handleOk = () => {
    this.props.onOk(this.current);
  };

  render() {
    const { visible, onCancel } = this.props;
    const [min, max] = this.range;
    const current = this.current;
    return (
      <ZKPicker
        visible={visible}
        data={buildColumns(this.type, current, min, max)}
        value={columnValues(this.type, current)}
        onChange={this.handleChange}
        onOk={this.handleOk}
        onCancel={onCancel}
      />
    );
  }
}

export default ZKDatePicker;
