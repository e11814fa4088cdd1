const rupiah = new Intl.NumberFormat('id', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

export const CurrencyFormat = {
  /**
   * Whole rupiah with "." between thousands: 1500000 gives "Rp 1.500.000". A bigint is grouped
   * exactly, also past 2^53.
   */
  convertToIdr(amount: number | bigint): string {
    // Intl puts a no-break space after the symbol; the app writes a plain one.
    return rupiah.format(amount).replace(/\u00a0|\u202f/g, ' ');
  },
};
