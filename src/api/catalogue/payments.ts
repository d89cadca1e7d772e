import {
  zCryptoPayment,
  zHostedPayment,
  zLockedPaymentPage,
  zOverduePage,
  zPaymentMarker,
  zPaymentPage,
  zPaymentReceipt,
  zPaymentRefund,
  zPaymentRestriction,
  zPaymentSettlement,
  zPaymentSettlementResult,
  zPaymentStart,
  zSuspendedPaymentPage,
  zTopUp,
  zWallet,
} from '@/api/records';

import type { OperationDefinition } from './operation';

/** Wallet, payments and back office. */
export const paymentOperations = {
  WalletGet: {
    method: 'GET',
    path: '/api/v1/wallet',
    query: 'page',
    responses: { 200: zWallet },
  },
  WalletCreateCryptoDeposit: {
    method: 'POST',
    path: '/api/v1/wallet/crypto-deposits',
    idempotencyKey: true,
    body: zTopUp,
    responses: { 200: zCryptoPayment },
  },
  WalletCreateCardTopUp: {
    method: 'POST',
    path: '/api/v1/wallet/card-top-ups',
    idempotencyKey: true,
    body: zTopUp,
    responses: { 200: zHostedPayment },
  },
  PaymentsStartCardPayment: {
    method: 'POST',
    path: '/api/v1/payments/card-sessions',
    idempotencyKey: true,
    body: zPaymentStart,
    responses: { 200: zHostedPayment },
  },
  PaymentsStartCryptoPayment: {
    method: 'POST',
    path: '/api/v1/payments/crypto-sessions',
    idempotencyKey: true,
    body: zPaymentStart,
    responses: { 200: zCryptoPayment },
  },
  PaymentsPayAmountDue: {
    method: 'POST',
    path: '/api/v1/payments/{paymentReference}/settlement',
    idempotencyKey: true,
    body: zPaymentSettlement,
    responses: { 200: zPaymentSettlementResult },
  },
  PaymentsGetMarker: {
    method: 'GET',
    path: '/api/v1/payments/{paymentReference}/marker',
    responses: { 200: zPaymentMarker },
  },
  PaymentsGetReceipt: {
    method: 'GET',
    path: '/api/v1/payments/{paymentReference}/receipt',
    responses: { 200: zPaymentReceipt },
  },
  BackofficeListPayments: {
    method: 'GET',
    path: '/api/v1/backoffice/payments',
    query: 'page',
    responses: { 200: zPaymentPage },
  },
  BackofficeListOverdue: {
    method: 'GET',
    path: '/api/v1/backoffice/overdue',
    query: 'page',
    responses: { 200: zOverduePage },
  },
  BackofficeListSuspended: {
    method: 'GET',
    path: '/api/v1/backoffice/suspended',
    query: 'page',
    responses: { 200: zSuspendedPaymentPage },
  },
  BackofficeListLockedPrescriptions: {
    method: 'GET',
    path: '/api/v1/backoffice/locked-prescriptions',
    query: 'page',
    responses: { 200: zLockedPaymentPage },
  },
  BackofficeRefund: {
    method: 'POST',
    path: '/api/v1/backoffice/refunds',
    idempotencyKey: true,
    body: zPaymentRefund,
    responses: { 200: zPaymentReceipt },
  },
  BackofficeRestrictPayAtEnd: {
    method: 'PUT',
    path: '/api/v1/backoffice/pay-at-end-policy',
    idempotencyKey: true,
    body: zPaymentRestriction,
    responses: { 204: null },
  },
} as const satisfies Record<string, OperationDefinition>;
