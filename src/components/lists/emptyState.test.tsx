/*
 * Renders an empty list with the caller's own element and checks that it shows without an error
 * mentioning a fragment.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { List } from './List';

// Gives console.error its real implementation back after the test.
afterEach(() => vi.restoreAllMocks());

describe("a list's own empty element", () => {
  it('shows without the platform list handing its layout to a fragment', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<List data={[]} listEmptyComponent={<Text>Nothing here yet</Text>} />);
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    // Only the first argument of a logged call is compared; unrelated errors do not fail this.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('Fragment'),
    );
  });
});
