/*
 * Renders single history entries and checks the three ways they can come out: a person's card, a
 * centred system event, or nothing. The entry's author and id decide which one it is.
 */
import { TicketMessageItem } from './TicketMessageItem';
import { APP_URL } from '../core/config';
import { render, screen } from '../testing/render';

/**
 * Has no author, so on its own it is a system event; a test adds an author to turn it into a
 * person's message.
 */
const base = {
  id: 7,
  message_text: 'Kabel fiber sudah kami sambung ulang.',
  created_at: '2023-08-05 14:05:00',
};

describe('TicketMessageItem', () => {
  it("shows a person's message in a card beside avatar, first name and kind of author", () => {
    render(
      <TicketMessageItem
        message={{
          ...base,
          author: { firstname: 'Dedi', avatar: 'media/agents/2.png' },
          author_type: 'Teknisi Lapangan',
        }}
      />,
    );
    expect(screen.getByText('Dedi')).toBeTruthy();
    expect(screen.getByText('Teknisi Lapangan')).toBeTruthy();
    expect(screen.getByText(base.message_text)).toBeTruthy();
    expect(screen.getByText('Sabtu, 5 Agustus 2023 14:05 WIB')).toBeTruthy();
    const avatar = screen.getByLabelText('Dedi');
    // The relative avatar path must come out below APP_URL. Searching the serialised source keeps
    // the check independent of the source's exact shape.
    expect(JSON.stringify(avatar.props.source)).toContain(`${APP_URL}/media/agents/2.png`);
  });

  it('shows a system event as centred text without avatar', () => {
    render(<TicketMessageItem message={{ ...base, message_text: 'Tiket diteruskan.' }} />);
    expect(screen.getByText('Tiket diteruskan.')).toBeTruthy();
    expect(screen.getByText('Sabtu, 5 Agustus 2023 14:05 WIB')).toBeTruthy();
    // A system event has nobody to picture, so no image may be drawn.
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The entry has an author and a text, so the missing id alone must be what hides it.
  it('shows nothing for an entry without id', () => {
    render(
      <TicketMessageItem
        message={{ ...base, id: undefined, author: { firstname: 'Dedi' }, author_type: 'CS' }}
      />,
    );
    expect(screen.queryByText(base.message_text)).toBeNull();
    expect(screen.queryByText('Dedi')).toBeNull();
  });
});
