// Receipts as they must come out of the printer, line for line (see receipt.test.ts).

export const PICKUP_EN_VOSK = `
             Trattoria Lucia

------------------------------------------
ORDER #6000-00001
Ann L

"Extra napkins"
------------------------------------------
2x Margherita Pizza
    > Extra basil
    > 3x Olives
    "Well done"

                                    $29.00

1x Lemonade

                                     $3.50
------------------------------------------

SUBTOTAL:                           $32.50

HST:                                 $4.23
                                  ========

TOTAL:                              $37.23
------------------------------------------
               *** CASH ***
`;

/**
 * Unlike `PICKUP_EN_VOSK`, this one prints the date line and the service charge. The total adds up
 * as 32.50 + 4.23 + 0.50 = 37.23. The line breaks right after the opening backtick and before the
 * closing one belong to the expected text, as does every padding space that brings an amount to
 * the right edge of the dashed rule.
 */
export const PICKUP_EN_OPEN = `
             Trattoria Lucia
12/28/2026 7:30 PM

------------------------------------------
ORDER #6000-00001
Ann L

"Extra napkins"
------------------------------------------
2x Margherita Pizza
    > Extra basil
    > 3x Olives
    "Well done"

                                    $29.00

1x Lemonade

                                     $3.50
------------------------------------------

SUBTOTAL:                           $32.50

HST:                                 $4.23

SERVICE CHARGE:                      $0.50
                                  ========

TOTAL:                              $37.23
------------------------------------------
               *** CASH ***
`;

/**
 * Amounts agree with `deliveryOrder`: the lasagna prints as 10.00 less its 2.00 discount, and 8.00
 * + 6.50 gives the subtotal of 14.50. The total of 21.99 contains 2.00 of tax that has no line
 * here: 14.50 + 3.99 - 1.50 + 3.00 + 2.00. The combo and discount lines are not subtracted again.
 */
export const DELIVERY_IT = `
             Trattoria Lucia
28/12/2026 19:30

------------------------------------------
# ORDINE 1234-5678
Jordan Lee
4165550123
88 Queen Street East

"Ring the bell twice"
------------------------------------------
1x Lasagna

                                    8,00 €

1x Tiramisu

                                    6,50 €
------------------------------------------

COMBO DISCOUNT:                    -1,00 €

SUBTOTALE:                         14,50 €

TARIFFA DI CONSEGNA:                3,99 €

COUPON:                            -1,50 €

SCONTO:                            -2,00 €

MANCIA RIDER:                       3,00 €
                                  ========

TOTALE:                            21,99 €
------------------------------------------
          *** PAGATO ONLINE ***
`;

/**
 * Here the customer's name, phone and address are absent, while tax and service charge have their
 * own lines: 14.50 + 3.99 - 1.50 + 2.00 + 0.50 + 3.00 = 22.49. Two labels stay in English among
 * the French ones.
 */
export const DELCO_FR = `
             Trattoria Lucia
28/12/2026 19:30

------------------------------------------
COMMANDE Nº6000-00000

"Ring the bell twice"
------------------------------------------
1x Lasagna

                                    8,00 $

1x Tiramisu

                                    6,50 $
------------------------------------------

REMISE DE COMBO:                   -1,00 $

SOUS-TOTAL:                        14,50 $

FRAIS DE LIVRAISON:                 3,99 $

COUPONS:                           -1,50 $

RABAIS:                            -2,00 $

HST:                                2,00 $

SERVICE CHARGE:                     0,50 $

POURBOIRE AU COURSIER :             3,00 $
                                  ========

TOTAL:                             22,49 $
------------------------------------------
          *** PAYÉE EN LIGNE ***
`;
