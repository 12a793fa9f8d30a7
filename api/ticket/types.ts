/** What earning a gift gives: when the tickets expire and how many rentals they are worth. */
export type EarnedTickets = { expiredAt: string; earnedRentalCount: number };
