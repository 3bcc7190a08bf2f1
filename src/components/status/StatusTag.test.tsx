/*
 * Checks the pill's label and colour side by side for the state tables, then the fallbacks that no
 * table row reaches. The pill cases render a StatusTag and read the result back through the
 * screen, while mapState and mapColor are also called directly where a plain return value says
 * more than a drawn pill. Expected labels are written out as Vietnamese text, so a changed
 * translation fails here as well as a changed table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme';
import { StatusTag } from './StatusTag';
import { mapColor, mapState } from './statusLabels';

/**
 * The drawn pill's style as one plain object. getByTestId throws when there is no pill, so a test
 * that expects none has to query for the test ID itself.
 */
function pill() {
  return StyleSheet.flatten(screen.getByTestId('status-tag-pill').props.style);
}

describe('StatusTag', () => {
  // Each row passes through two separate lookups: the label depends on kind and state, the colour
  // on the state text alone. That is why "done" reads differently for an order and a propose
  // record yet has one colour, and why "received", "waiting" and "assigned", which hold none of
  // the listed substrings, expect the primary colour. A state added to a table needs its row here.
  it.each([
    ['plan', '10_draft', 'Dự thảo', Colors.STATUS_COLOR_1],
    ['plan', '20_sent', 'Chờ duyệt', Colors.STATUS_COLOR_4],
    ['plan', '30_confirm', 'Đã duyệt', Colors.STATUS_COLOR_3],
    ['plan', '40_progress', 'Đã thực hiện', Colors.STATUS_COLOR_2],
    ['plan', '50_done', 'Hoàn thành', Colors.STATUS_COLOR_7],
    ['job', '10_draft', 'Dự thảo', Colors.STATUS_COLOR_1],
    ['job', '20_confirm', 'Đã duyệt', Colors.STATUS_COLOR_3],
    ['job', '30_done', 'Hoàn thành', Colors.STATUS_COLOR_7],
    ['checkin', '10_draft', 'Kế hoạch', Colors.STATUS_COLOR_1],
    ['checkin', '20_done', 'Đã thực hiện', Colors.STATUS_COLOR_7],
    ['checkin', '30_cancel', 'Đã huỷ', Colors.STATUS_COLOR_5],
    ['order', 'draft', 'Dự thảo', Colors.STATUS_COLOR_1],
    ['order', 'sent', 'Đã đặt', Colors.STATUS_COLOR_4],
    ['order', 'processed', 'Đã điều xe', Colors.STATUS_COLOR_2],
    ['order', 'cancel', 'Đã huỷ', Colors.STATUS_COLOR_5],
    ['order', 'sale', 'Đơn bán hàng', Colors.STATUS_COLOR_6],
    ['order', 'done', 'Đã khoá', Colors.STATUS_COLOR_7],
    ['order', 'received', 'Đã nhận', Colors.PRIMARY_COLOR],
    ['order', 'already_up_sale', 'Đã lên doanh số', Colors.STATUS_COLOR_6],
    ['agencyOrder', 'draft', 'Mới', Colors.STATUS_COLOR_1],
    ['agencyOrder', 'done', 'Hoàn thành', Colors.STATUS_COLOR_7],
    ['agencyOrder', 'cancel', 'Hủy', Colors.STATUS_COLOR_5],
    ['stockpicking', 'draft', 'Nháp', Colors.STATUS_COLOR_1],
    ['stockpicking', 'waiting', 'Đang chờ', Colors.PRIMARY_COLOR],
    ['stockpicking', 'confirmed', 'Chờ', Colors.STATUS_COLOR_3],
    ['stockpicking', 'assigned', 'Sẵn sàng', Colors.PRIMARY_COLOR],
    ['stockpicking', 'done', 'Hoàn thành', Colors.STATUS_COLOR_7],
    ['stockpicking', 'cancel', 'Đã huỷ', Colors.STATUS_COLOR_5],
    ['agency', 'draft', 'Mới', Colors.STATUS_COLOR_1],
    ['agency', 'done', 'Hoàn thành', Colors.STATUS_COLOR_7],
    ['agency', 'cancel', 'Hủy', Colors.STATUS_COLOR_5],
    ['propose', 'draft', 'Mới', Colors.STATUS_COLOR_1],
    ['propose', 'sent', 'Đã báo cáo', Colors.STATUS_COLOR_4],
    ['propose', 'receive', 'Đã nhận, chờ xử lý', Colors.PRIMARY_COLOR],
    ['propose', 'done', 'Đã xử lý', Colors.STATUS_COLOR_7],
    ['propose', 'cancel', 'Hủy', Colors.STATUS_COLOR_5],
  ])('%s %s reads "%s" in %s', (type, status, label, colour) => {
    render(<StatusTag type={type} status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Border and text take the same tint, so both are compared.
    expect(pill().borderColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
  });

  // "sent" is also a propose state with another label, so this text proves that the order table
  // was used.
  it('reads the order table when no kind is given', () => {
    render(<StatusTag status="sent" />);
    expect(screen.getByText('Đã đặt')).toBeTruthy();
    expect(pill().borderColor).toBe(Colors.STATUS_COLOR_4);
  });

  // The label and the colour fail separately: "vehicle" has no table and so no text, but "done"
  // still selects its colour.
  it('draws an empty pill in the state colour for an unknown kind or state', () => {
    expect(mapState('vehicle', 'done')).toBe('');
    expect(mapState('job', '40_cancel')).toBe('');
    render(<StatusTag type="vehicle" status="done" />);
    expect(pill().borderColor).toBe(Colors.STATUS_COLOR_7);
  });

  // The description is drawn outside the pill's condition, which is why it survives a false
  // status.
  it('draws no pill without a state or a value, but still the description', () => {
    render(<StatusTag type="plan" status={false} description="HD-01" />);
    expect(screen.queryByTestId('status-tag-pill')).toBeNull();
    expect(screen.getByText('MSHD: HD-01')).toBeTruthy();
  });

  it('shows a value without a state in the primary colour, and a given colour over the state colour', () => {
    render(<StatusTag value="Khác" />);
    expect(screen.getByText('Khác')).toBeTruthy();
    expect(pill().borderColor).toBe(Colors.PRIMARY_COLOR);
    // Takes the first tree down, so the next query can only meet the second pill.
    screen.unmount();
    render(<StatusTag type="plan" status="50_done" color="#123456" />);
    expect(pill().borderColor).toBe('#123456');
  });

  // "draft_sent" matches two rules and "confirm_done" another two; the earlier rule wins each
  // time, so reordering the rules breaks these cases.
  it('tests the substrings in their order', () => {
    expect(mapColor('draft_sent')).toBe(Colors.STATUS_COLOR_1);
    expect(mapColor('confirm_done')).toBe(Colors.STATUS_COLOR_3);
    expect(mapColor(undefined)).toBe(Colors.PRIMARY_COLOR);
  });
});
