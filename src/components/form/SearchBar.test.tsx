/*
 * Renders SearchBar on its own, without a form or store, and watches two things: the text in the
 * line and the text handed to the search callback. Typing and clearing must change both together,
 * while losing the focus may change just the shown text. The close glyph is also checked for
 * staying mounted while it is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { loadIconFont } from '@/testing';

beforeAll(loadIconFont);

describe('SearchBar', () => {
  it.each<[string, boolean, string]>([
    ['the contact picker keeps a plus sign and a hyphen', true, '+670-75'],
    ['the customer list removes them', false, '67075'],
  ])('%s', (_title, isContact, reported) => {
    const search = jest.fn();
    render(<SearchBar search={search} isContact={isContact} placeholder="searchContactPlaceholder" />);
    // Both cases send the same text, so the difference comes from isContact alone: without it the
    // plus sign and the hyphen are removed before the text is stored.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name or Phone Number'), '+670-75');
    expect(search).toHaveBeenLastCalledWith(reported);
    expect(screen.getByDisplayValue(reported)).toBeTruthy();
  });

  it('the close glyph empties the line and reports the empty text', () => {
    const search = jest.fn();
    render(<SearchBar search={search} placeholder="searchByName" />);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'Ana');
    fireEvent.press(screen.getByLabelText('clear search'));
    expect(search).toHaveBeenLastCalledWith('');
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
  });

  it('keeps the close glyph built but hidden from sight and from a screen reader while the line is empty, so typing only shows it', () => {
    render(<SearchBar search={jest.fn()} placeholder="searchByName" />);
    // The glyph is hidden while the line is empty, so this query has to ask for hidden elements;
    // the plain queries below must not find it.
    const built = screen.getByLabelText('clear search', { includeHiddenElements: true });
    expect(screen.queryByLabelText('clear search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'clear search' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'A');
    // Comparing with toBe demands the very same element, so a glyph mounted on the first keystroke
    // would fail here even if it looked right.
    expect(screen.getByRole('button', { name: 'clear search' })).toBe(built);
    fireEvent.press(built);
    expect(screen.queryByLabelText('clear search')).toBeNull();
  });

  it('losing the focus trims the shown text without reporting it', () => {
    const search = jest.fn();
    render(<SearchBar search={search} placeholder="searchByName" />);
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), ' Ana ');
    fireEvent(screen.getByPlaceholderText('Search by Name'), 'blur');
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    // The single call comes from the change. Blur sets the state without calling search, so a trim
    // does not start another search.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
